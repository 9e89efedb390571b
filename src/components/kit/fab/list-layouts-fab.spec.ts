/*
 * Runs the same three checks on each list layout that has a floating button: where the button
 * sits, what a tap hands over, and how it follows the scrolling. The layouts are rendered through
 * their own modules with a single mock handler, onFab, and at first without a record. A layout
 * joins the suite by a row in the table, and passes only if its content view and its scroll-fab
 * are direct children of its root element.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DragAndDropLayout1 } from '../../list-view/drag-and-drop/layout-1/drag-and-drop-layout-1';
import { DragAndDropLayout1Module } from '../../list-view/drag-and-drop/layout-1/drag-and-drop-layout-1.module';
import { DragAndDropLayout2 } from '../../list-view/drag-and-drop/layout-2/drag-and-drop-layout-2';
import { DragAndDropLayout2Module } from '../../list-view/drag-and-drop/layout-2/drag-and-drop-layout-2.module';
import { DragAndDropLayout3 } from '../../list-view/drag-and-drop/layout-3/drag-and-drop-layout-3';
import { DragAndDropLayout3Module } from '../../list-view/drag-and-drop/layout-3/drag-and-drop-layout-3.module';
import { DragAndDropLayout4 } from '../../list-view/drag-and-drop/layout-4/drag-and-drop-layout-4';
import { DragAndDropLayout4Module } from '../../list-view/drag-and-drop/layout-4/drag-and-drop-layout-4.module';
import { ExpandableLayout1 } from '../../list-view/expandable/layout-1/expandable-layout-1';
import { ExpandableLayout1Module } from '../../list-view/expandable/layout-1/expandable-layout-1.module';
import { ExpandableLayout2 } from '../../list-view/expandable/layout-2/expandable-layout-2';
import { ExpandableLayout2Module } from '../../list-view/expandable/layout-2/expandable-layout-2.module';
import { ExpandableLayout3 } from '../../list-view/expandable/layout-3/expandable-layout-3';
import { ExpandableLayout3Module } from '../../list-view/expandable/layout-3/expandable-layout-3.module';
import { SwipeToDismissLayout1 } from '../../list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout1Module } from '../../list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1.module';
import { SwipeToDismissLayout2 } from '../../list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout2Module } from '../../list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2.module';
import { SwipeToDismissLayout3 } from '../../list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3';
import { SwipeToDismissLayout3Module } from '../../list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3.module';
import { SwipeToDismissLayout4 } from '../../list-view/swipe-to-dismiss/layout-4/swipe-to-dismiss-layout-4';
import { SwipeToDismissLayout4Module } from '../../list-view/swipe-to-dismiss/layout-4/swipe-to-dismiss-layout-4.module';

// Every list layout with a floating button shares the same frame around its list.
const LAYOUTS: [Type<any>, Type<unknown>][] = [
  [ExpandableLayout1, ExpandableLayout1Module],
  [ExpandableLayout2, ExpandableLayout2Module],
  [ExpandableLayout3, ExpandableLayout3Module],
  [DragAndDropLayout1, DragAndDropLayout1Module],
  [DragAndDropLayout2, DragAndDropLayout2Module],
  [DragAndDropLayout3, DragAndDropLayout3Module],
  [DragAndDropLayout4, DragAndDropLayout4Module],
  [SwipeToDismissLayout1, SwipeToDismissLayout1Module],
  [SwipeToDismissLayout2, SwipeToDismissLayout2Module],
  [SwipeToDismissLayout3, SwipeToDismissLayout3Module],
  [SwipeToDismissLayout4, SwipeToDismissLayout4Module],
];

/**
 * Renders one layout with its handler but no record, the state in which each test begins. The
 * content view is looked up as a direct child, so one nested deeper would not be found. The `!`
 * marks only quiet the compiler: a missing element arrives as null, which the first test checks
 * for.
 */
function mount(component: Type<any>, module: Type<unknown>) {
  TestBed.configureTestingModule({ imports: [module] });
  const fixture = TestBed.createComponent(component);
  const onFab = vi.fn();
  fixture.componentRef.setInput('events', { onFab });
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const content = root.querySelector<HTMLElement>(':scope > ion-content')!;
  const button = root.querySelector<HTMLElement>('scroll-fab ion-fab-button')!;
  return { fixture, root, content, button, onFab };
}

// The pairs become objects because `$name` in the title is read from a property of the row.
describe.each(LAYOUTS.map(([component, module]) => ({ name: component.name, component, module })))('$name frame', ({ component, module }) => {
  it('has its own content view, empty until the record arrives, and the button beside it', () => {
    const { content, root, button } = mount(component, module);
    expect(content).not.toBeNull();
    expect(content.children).toHaveLength(0);
    expect(button).not.toBeNull();
    // Inside the content view the button would scroll away with the list, so it has to be a
    // sibling.
    expect(content.contains(button)).toBe(false);
    expect(root.querySelector(':scope > scroll-fab')).not.toBeNull();
  });

  it('the button raises onFab with nothing before the record and with the record after it, and stops its tap', () => {
    const { fixture, button, onFab, root } = mount(component, module);
    const outside = vi.fn();
    // Listens on the layout's root, which a click on the button would reach by bubbling unless it
    // is stopped on the way.
    root.addEventListener('click', outside);
    button.click();
    const record = { items: [] };
    fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
    button.click();
    // Each call has exactly one argument, the record or undefined; the tap event is used to stop
    // the click and is not passed on to the handler.
    expect(onFab.mock.calls).toEqual([[undefined], [record]]);
    expect(outside).not.toHaveBeenCalled();
  });

  it('the button leaves while its own content view scrolls down and comes back on the way up', () => {
    const { content, button } = mount(component, module);
    // This event does not bubble, so the button reacts only if its listener sits on this very
    // content view.
    const scroll = (scrollTop: number) => content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    // The first offset already counts as a move down from the top; 60 after 120 is then a move up.
    // No change detection runs in between, since the class is set directly on the button element.
    scroll(120);
    expect(button.classList.contains('fab-button-out')).toBe(true);
    scroll(60);
    expect(button.classList.contains('fab-button-out')).toBe(false);
  });
});
