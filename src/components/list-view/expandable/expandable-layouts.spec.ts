/*
 * Puts three accordion layouts through one shared set of checks, then tests what is particular to
 * each and the toggle logic on its own. `mount` builds a layout from a table entry, with the
 * service's record unless a test passes its own, and returns `tap` to click and redraw and
 * `bodies` to read which groups are open. Open state lives on the group records, so tests can
 * follow it both there and in the `active` class on screen.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../../testing/fakes';
import { ListViewExpandableService } from '../../../services/list-view-expandable-service';
import { ExpandableLayout1 } from './layout-1/expandable-layout-1';
import { ExpandableLayout1Module } from './layout-1/expandable-layout-1.module';
import { ExpandableLayout2 } from './layout-2/expandable-layout-2';
import { ExpandableLayout2Module } from './layout-2/expandable-layout-2.module';
import { ExpandableLayout3 } from './layout-3/expandable-layout-3';
import { ExpandableLayout3Module } from './layout-3/expandable-layout-3.module';

/**
 * `toggle` is the element that opens a group: the whole header in layouts 1 and 3, only the button
 * in layout 2. Later tests pick entries by index, so the order counts.
 */
const LAYOUTS: { name: string; component: Type<any>; module: Type<unknown>; theme: string; toggle: string }[] = [
  { name: 'ExpandableLayout1', component: ExpandableLayout1, module: ExpandableLayout1Module, theme: 'layout1', toggle: '.collapsible-header' },
  { name: 'ExpandableLayout2', component: ExpandableLayout2, module: ExpandableLayout2Module, theme: 'layout2', toggle: '.header-button' },
  { name: 'ExpandableLayout3', component: ExpandableLayout3, module: ExpandableLayout3Module, theme: 'layout3', toggle: '.collapsible-header' },
];

function mount(layout: (typeof LAYOUTS)[number], data?: unknown) {
  TestBed.configureTestingModule({ imports: [layout.module] });
  const toast = new FakeToast();
  const provider = new ListViewExpandableService({ db: new FakeHostedDatabase().asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
  const fixture: ComponentFixture<any> = TestBed.createComponent(layout.component);
  // Only an absent argument brings in the service's record; a test's own data is used as it is,
  // however odd.
  const record = data === undefined ? provider.getDataForTheme({ title: '', theme: layout.theme }) : data;
  fixture.componentRef.setInput('events', provider.getEventsForTheme({ title: '', theme: layout.theme }));
  fixture.componentRef.setInput('data', record);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // One flag per group in page order, read afresh on each call.
  const bodies = () => [...root.querySelectorAll('.item-accordion')].map((b) => b.classList.contains('active'));
  const tap = (selector: string, index = 0) => {
    // `index` counts matches over the whole layout, not within one group.
    (root.querySelectorAll<HTMLElement>(selector)[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  return { fixture, root, toast, record, bodies, tap };
}

describe.each(LAYOUTS)('$name', (layout) => {
  it('starts with every group closed; its toggle opens and closes one group alone', () => {
    const { bodies, tap, record, root } = mount(layout);
    const count = record.items.length;
    expect(root.querySelector('.collapsible')).not.toBeNull();
    expect(bodies()).toEqual(Array(count).fill(false));
    tap(layout.toggle, 1);
    expect(bodies()).toEqual(Array.from({ length: count }, (_, i) => i === 1));
    expect(record.items[1].show).toBe(true);
    // Opening another group must leave the first one open; this accordion does not close its
    // neighbours.
    tap(layout.toggle, 0);
    expect(bodies().slice(0, 2)).toEqual([true, true]);
    tap(layout.toggle, 1);
    expect(bodies().slice(0, 2)).toEqual([true, false]);
  });

  it('a sub-row toasts its own text and toggles nothing', () => {
    const { tap, toast, bodies, record } = mount(layout);
    // Sub-rows do not exist until their group has been opened, so this tap has to come first. With
    // only group 0 built, index 1 below is its second row.
    tap(layout.toggle, 0);
    tap('.item-accordion .sub-row', 1);
    const sub = record.items[0].items[1];
    // Sub-rows come either as plain text or as records with a title, depending on the layout's
    // data.
    expect(toast.messages).toEqual([typeof sub === 'string' ? sub : sub.title]);
    expect(bodies()[0]).toBe(true);
  });

  it("builds a group's rows only once it opens, and keeps them when it closes", () => {
    const { root, tap, record } = mount(layout);
    const rows = () => [...root.querySelectorAll('.item-accordion')].map((b) => b.querySelectorAll('.sub-row').length);
    expect(rows().every((n) => n === 0)).toBe(true);
    tap(layout.toggle, 1);
    // The second tap closes the group again, so the rows counted below are those kept while it is
    // closed.
    tap(layout.toggle, 1);
    expect(rows()[1]).toBe(record.items[1].items.length);
    // Just the group that was opened has rows; the others were never built.
    expect(rows().filter((n) => n > 0)).toHaveLength(1);
  });

  it('a hosted group that arrives open shows open', () => {
    const { bodies } = mount(layout, { items: [{ title: 'a', show: true, items: ['x'] }, { title: 'b' }] });
    expect(bodies()).toEqual([true, false]);
  });

  // `null`, 7 and 'text' cannot hold a `show` flag and count as closed; the last odd group is a
  // record without the flag, so it starts closed too.
  it.each([
    { what: 'items missing', data: {} },
    { what: 'items null', data: { items: null } },
    { what: 'items not a list', data: { items: 'nope' } },
    { what: 'groups of odd shape', data: { items: [null, 7, 'text', { items: 'x' }] } },
  ])('with $what shows no rows and no error', ({ data }) => {
    const { root, tap } = mount(layout, data);
    expect(root.querySelectorAll('.sub-row')).toHaveLength(0);
    // Toggling odd groups does nothing and throws nothing.
    for (let i = 0; i < root.querySelectorAll(layout.toggle).length; i++) tap(layout.toggle, i);
  });
});

describe('ExpandableLayout1 header icons', () => {
  it.each([
    { selector: '.icon-thumb-up', toast: 'Like' },
    { selector: '.icon-heart', toast: 'Favorite' },
    { selector: '.icon-share-variant', toast: 'Share' },
  ])('$selector toasts "$toast" and leaves the group closed', ({ selector, toast: text }) => {
    const { tap, toast, bodies } = mount(LAYOUTS[0]);
    // The icon sits inside the header, which is this layout's toggle, so a click that reached the
    // header would open the group.
    tap(`.collapsible-header ${selector}`, 2);
    expect(toast.messages).toEqual([text]);
    expect(bodies()[2]).toBe(false);
  });
});

describe('ExpandableLayout2 header', () => {
  it('does nothing when the picture or title is tapped; only the button toggles', () => {
    const { tap, toast, bodies } = mount(LAYOUTS[1]);
    tap('.header-picture', 0);
    tap('.header-title', 0);
    expect(bodies()[0]).toBe(false);
    expect(toast.messages).toEqual([]);
    tap('.header-button', 0);
    expect(bodies()[0]).toBe(true);
  });
});

describe('ExpandableLayout3', () => {
  it('opens the first and the fifth group independently although they look the same', () => {
    const { tap, bodies } = mount(LAYOUTS[2]);
    // State hangs on the record object and not on its content, so two groups that look alike must
    // still be two objects.
    tap('.collapsible-header', 4);
    expect(bodies()).toEqual([false, false, false, false, true]);
    tap('.collapsible-header', 0);
    // A second tap on the fifth group closes it while the first stays open.
    tap('.collapsible-header', 4);
    expect(bodies()).toEqual([true, false, false, false, false]);
  });

  it('draws the rule under every header but the last', () => {
    const { root } = mount(LAYOUTS[2]);
    // Of the five headers only the final one carries `last`.
    expect([...root.querySelectorAll('.collapsible-header')].map((h) => h.classList.contains('last'))).toEqual([
      false, false, false, false, true,
    ]);
  });
});

describe('toggleGroup', () => {
  it('flips show, counting an absent one as closed', () => {
    TestBed.configureTestingModule({ imports: [ExpandableLayout1Module] });
    // No data is set and nothing is drawn, since the toggle methods work on the group they are
    // given alone.
    const layout = TestBed.createComponent(ExpandableLayout1).componentInstance;
    // With no `show` at all the group reads as closed, because only a strict true counts as open;
    // the toggles then store true and false in turn.
    const group: { show?: boolean } = {};
    expect(layout.isGroupShown(group)).toBe(false);
    layout.toggleGroup(group);
    expect(group.show).toBe(true);
    layout.toggleGroup(group);
    expect(group.show).toBe(false);
    expect(() => layout.toggleGroup(null)).not.toThrow();
  });

  it('opening a group raises no event', () => {
    const { tap, fixture } = mount(LAYOUTS[0]);
    // Toggling is the layout's own business, so `onEvent` must stay silent when a header is
    // tapped.
    const spy = vi.spyOn(fixture.componentInstance, 'onEvent');
    tap('.collapsible-header', 0);
    expect(spy).not.toHaveBeenCalled();
  });
});
