/*
 * Runs the same two checks over the expandable, drag-and-drop and swipe-to-dismiss details pages.
 * Each row of PAGES names a page, its module, its service and its layout elements; mount() builds
 * the page from a row with a stubbed navigation service and a stream the test controls. The tests
 * then look at which layout is drawn, what reaches it, and where the page goes when it has no
 * service.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav.service';
import type { CategoryService } from '../../services/category-service';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../testing/fakes';
import { ItemDetailsPageDragAndDrop } from '../item-details-drag-and-drop/item-details-drag-and-drop';
import { ItemDetailsPageDragAndDropModule } from '../item-details-drag-and-drop/item-details-drag-and-drop.module';
import { ItemDetailsPageSwipeToDismiss } from '../item-details-swipe-to-dismiss/item-details-swipe-to-dismiss';
import { ItemDetailsPageSwipeToDismissModule } from '../item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module';
import { ItemDetailsPageExpandable } from './item-details-expandable';
import { ItemDetailsPageExpandableModule } from './item-details-expandable.module';

/**
 * The loose argument list lets one type cover the services that mount() builds by hand from fakes.
 */
type Provider = new (...args: any[]) => CategoryService;

/**
 * Layout elements are numbered from 1 up to layouts, so a row with 'expandable-layout' and 3
 * stands for expandable-layout-1 to expandable-layout-3.
 */
const PAGES: { name: string; page: Type<any>; module: Type<unknown>; provider: Provider; element: string; layouts: number }[] = [
  { name: 'ItemDetailsPageExpandable', page: ItemDetailsPageExpandable, module: ItemDetailsPageExpandableModule, provider: ListViewExpandableService, element: 'expandable-layout', layouts: 3 },
  { name: 'ItemDetailsPageDragAndDrop', page: ItemDetailsPageDragAndDrop, module: ItemDetailsPageDragAndDropModule, provider: ListViewDragAndDropService, element: 'drag-and-drop-layout', layouts: 4 },
  { name: 'ItemDetailsPageSwipeToDismiss', page: ItemDetailsPageSwipeToDismiss, module: ItemDetailsPageSwipeToDismissModule, provider: ListViewSwipeToDismissService, element: 'swipe-to-dismiss-layout', layouts: 4 },
];

function mount(entry: (typeof PAGES)[number], withService = true) {
  const nav = { setRoot: vi.fn(() => Promise.resolve(true)), push: vi.fn(), pop: vi.fn() };
  TestBed.configureTestingModule({ imports: [entry.module], providers: [{ provide: NavService, useValue: nav }] });
  const service = new entry.provider(new FakeHostedDatabase().asClient(), new FakeLoading().asService(), new FakeToast().asService());
  // A Subject emits when the test says so and replays nothing, so the page has to be subscribed
  // before next() is called.
  const stream = new Subject<unknown>();
  // The page hands the stream on; it must never take the value itself.
  vi.spyOn(service, 'load').mockReturnValue(stream);
  const fixture = TestBed.createComponent(entry.page);
  // Picks the theme of the last layout: with 4 layouts that is index 3, and layout 4 is expected
  // on screen.
  const theme = service.getAllThemes()[entry.layouts - 1];
  // The parameters go onto the instance before the first detectChanges(), because that call runs
  // the page's init hook.
  if (withService) fixture.componentInstance.service = service;
  fixture.componentInstance.page = theme;
  fixture.detectChanges();
  return { fixture, nav, service, stream, theme, root: fixture.nativeElement as HTMLElement };
}

describe.each(PAGES)('$name', (entry) => {
  it('shows the title and only the flagged layout, fed by the stream', () => {
    const { root, stream, theme, fixture } = mount(entry);
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(theme.title);
    const shown = Array.from({ length: entry.layouts }, (_, i) => root.querySelector(`${entry.element}-${i + 1}`));
    // For 3 layouts the expected list is [false, false, true], so a second layout drawn by mistake
    // fails as surely as a missing one.
    expect(shown.map((e) => e !== null)).toEqual(Array.from({ length: entry.layouts }, (_, i) => i === entry.layouts - 1));
    const layoutElement = shown[entry.layouts - 1]!;
    expect(layoutElement.classList.contains('details-layout')).toBe(true);
    // No content view of the page's own: the layout brings it.
    expect(root.querySelector(':scope > ion-content')).toBeNull();
    // The component instance is reached through the debug tree, since its inputs cannot be read
    // from the DOM element.
    const layout = fixture.debugElement.query((d) => d.nativeElement === layoutElement).componentInstance;
    // The layout is already on screen before a record arrives, with null as its data.
    expect(layout.data).toBeNull();
    expect(layout.events).toBe(fixture.componentInstance.params.events);
    const record = { items: [] };
    stream.next(record);
    fixture.detectChanges();
    // Identity matters here: the layout must receive the emitted object itself, not a copy.
    expect(layout.data).toBe(record);
  });

  it('without a provider goes back to the home screen', () => {
    // The theme is still set, so the missing service alone must cause the move.
    const { nav, root } = mount(entry, false);
    expect(nav.setRoot).toHaveBeenCalledWith('HomePage');
    expect(root.querySelector(`${entry.element}-1`)).toBeNull();
  });
});
