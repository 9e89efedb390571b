/*
 * Runs one set of checks over the four swipe-to-dismiss layouts, then a few cases on a single
 * layout. Each check mounts a layout through its own module with a record and the service's
 * events, acts on the rendered rows or calls the component directly, and reads the outcome from
 * the record, the page and the fake toast. The record is passed by reference, so a row spliced out
 * by the layout is gone from the test's record too.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ListViewSwipeToDismissService } from '../../../services/list-view-swipe-to-dismiss-service';
import { rowsOnFirstScreen } from '../../kit/layout/after-entrance';
import { inEnteringPage, withWindowReads } from '../../../testing/entering-page';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../../testing/fakes';
import { SwipeToDismissLayout1 } from './layout-1/swipe-to-dismiss-layout-1';
import { SwipeToDismissLayout1Module } from './layout-1/swipe-to-dismiss-layout-1.module';
import { SwipeToDismissLayout2 } from './layout-2/swipe-to-dismiss-layout-2';
import { SwipeToDismissLayout2Module } from './layout-2/swipe-to-dismiss-layout-2.module';
import { SwipeToDismissLayout3 } from './layout-3/swipe-to-dismiss-layout-3';
import { SwipeToDismissLayout3Module } from './layout-3/swipe-to-dismiss-layout-3.module';
import { SwipeToDismissLayout4 } from './layout-4/swipe-to-dismiss-layout-4';
import { SwipeToDismissLayout4Module } from './layout-4/swipe-to-dismiss-layout-4.module';

/**
 * The order matters: later cases pick by index, LAYOUTS[0] for its header and eight rows,
 * LAYOUTS[1] for its two "Shirt" rows.
 */
const LAYOUTS: { name: string; component: Type<any>; module: Type<unknown>; theme: string }[] = [
  { name: 'SwipeToDismissLayout1', component: SwipeToDismissLayout1, module: SwipeToDismissLayout1Module, theme: 'layout1' },
  { name: 'SwipeToDismissLayout2', component: SwipeToDismissLayout2, module: SwipeToDismissLayout2Module, theme: 'layout2' },
  { name: 'SwipeToDismissLayout3', component: SwipeToDismissLayout3, module: SwipeToDismissLayout3Module, theme: 'layout3' },
  { name: 'SwipeToDismissLayout4', component: SwipeToDismissLayout4, module: SwipeToDismissLayout4Module, theme: 'layout4' },
];

/**
 * Builds the service by hand on fakes, so no injected provider is needed and the toasts can be
 * read back. Without data, the built-in record of the layout's theme is used.
 */
function mount(layout: (typeof LAYOUTS)[number], data?: any) {
  TestBed.configureTestingModule({ imports: [layout.module] });
  const toast = new FakeToast();
  const provider = new ListViewSwipeToDismissService({ db: new FakeHostedDatabase().asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
  const record = data ?? provider.getDataForTheme({ title: '', theme: layout.theme });
  const fixture = TestBed.createComponent(layout.component);
  // Both inputs are set before the first detectChanges, so the first render already has the rows
  // and their handlers.
  fixture.componentRef.setInput('data', record);
  fixture.componentRef.setInput('events', provider.getEventsForTheme());
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const titles = () => [...root.querySelectorAll('ion-item-sliding .row-title')].map((t) => t.textContent);
  // The index counts matches of the selector in page order, so with one match per row it is the
  // row's index. The render that follows lets a test read the page straight away.
  const tap = (selector: string, index: number) => {
    root.querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };
  return { fixture, root, toast, record, titles, tap };
}

describe.each(LAYOUTS)('$name', (layout) => {
  it('builds the rows that may show on the first screen before the entrance, the rest after it, reading the window\'s height once', () => {
    // The window is 390 by 844 here. The extra detectChanges after mounting shows that a repeated
    // check reads the window no further.
    const { value, reads } = withWindowReads(390, 844, () => {
      const mounted = inEnteringPage(() => mount(layout));
      mounted.fixture.detectChanges();
      return mounted;
    });
    const { titles, record, enter, fixture } = value;
    // As often as reckoning the first screen once, however many rows and checks.
    expect(reads).toEqual(withWindowReads(390, 844, () => rowsOnFirstScreen(60)).reads);
    const all = record.items.map((row: any) => row.title);
    // A row counts as soon as part of it shows, hence the rounding up: 844 / 150 is 5.6, so six
    // rows, and 844 / 90 is 9.4, so up to ten. With 64 the limit is 14, more than that record's
    // eight rows.
    expect(titles()).toEqual(all.slice(0, Math.ceil(844 / fixture.componentInstance.rowPx)));
    enter();
    expect(titles()).toEqual(all);
  });

  it('each row uncovers delete then undo at the end side, with the row\'s icons', () => {
    const { root, record } = mount(layout);
    const slidings = root.querySelectorAll('ion-item-sliding');
    // Mounted outside an entering page, the layout holds nothing back, so the count is the full
    // list.
    expect(slidings).toHaveLength(record.items.length);
    const options = slidings[0].querySelector('ion-item-options')!;
    expect(options.getAttribute('side')).toBe('end');
    // No full-swipe action: a long drag only opens the row.
    expect(options.querySelector('[expandable]')).toBeNull();
    const icons = [...options.querySelectorAll('ion-item-option i')];
    // The two lists fix both the number of options and their order: delete first, undo second.
    expect(icons.map((i) => i.classList.contains('icon-delete'))).toEqual([true, false]);
    expect(icons.map((i) => i.classList.contains('icon-undo-variant'))).toEqual([false, true]);
  });

  it('delete removes that very row and the rows behind it move up, with no toast or event', () => {
    const { record, titles, tap, toast, fixture, root } = mount(layout);
    // The spy is set after mounting and before the tap, so it sees just what the tap causes.
    const spy = vi.spyOn(fixture.componentInstance, 'onEvent');
    const items = record.items;
    // Taken before the tap, since the splice shifts the third row into the second one's place.
    const [first, second, third] = items;
    const rowsBefore = [...root.querySelectorAll('ion-item-sliding')];
    tap('.option-delete', 1);
    // The list must be changed in place: the same array stays on the record, one row shorter.
    expect(record.items).toBe(items);
    expect(items.slice(0, 2)).toEqual([first, third]);
    expect(items).not.toContain(second);
    expect(titles().slice(0, 2)).toEqual([first.title, third.title]);
    // The rows that stay keep their own elements (and so their own open state).
    const rowsAfter = [...root.querySelectorAll('ion-item-sliding')];
    // The row formerly at index 2 now stands at index 1 with the same element; rebuilding the rows
    // would make this a different one.
    expect(rowsAfter[1]).toBe(rowsBefore[2]);
    expect(toast.messages).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('undo closes that row and changes nothing else', () => {
    const { fixture, tap, record, toast, root } = mount(layout);
    const count = record.items.length;
    const closes: HTMLElement[] = [];
    const undo = vi.spyOn(fixture.componentInstance, 'undo').mockImplementation((row: any) => closes.push(row.el ?? row));
    tap('.option-undo', 2);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(closes).toHaveLength(1);
    expect(record.items).toHaveLength(count);
    expect(toast.messages).toEqual([]);
    expect(root.querySelectorAll('ion-item-sliding')).toHaveLength(count);
  });

  it('a tap on the row toasts its title alone', () => {
    const { tap, toast, record } = mount(layout);
    tap('ion-item-sliding ion-item', 3);
    expect(toast.messages).toEqual([record.items[3].title]);
  });

  // A missing, null or numeric items value gives an empty list to render, and delete returns early
  // because there is no array to splice.
  it.each([{ data: {} }, { data: { items: null } }, { data: { items: 42 } }])('a record with items $data.items shows no rows', ({ data }) => {
    const { root, fixture } = mount(layout, data);
    expect(root.querySelectorAll('ion-item-sliding')).toHaveLength(0);
    expect(() => fixture.componentInstance.delete({})).not.toThrow();
  });
});

describe('delete and undo', () => {
  it('of the two "Shirt" rows, deleting the second leaves the first', () => {
    const { record, tap, titles } = mount(LAYOUTS[1]);
    // Both rows carry the same title, so the filter gives them in list order and the position is
    // then looked up by object, not by title.
    const shirts = record.items.filter((r: { title: string }) => r.title === 'Shirt');
    const at = record.items.indexOf(shirts[1]);
    tap('.option-delete', at);
    expect(record.items).toContain(shirts[0]);
    expect(record.items).not.toContain(shirts[1]);
    expect(titles().filter((t) => t === 'Shirt')).toHaveLength(1);
  });

  it('deleting a row no longer in the list, or an equal copy, does nothing', () => {
    const { fixture, record } = mount(LAYOUTS[0]);
    const layout = fixture.componentInstance;
    const gone = record.items[0];
    // The first call takes the list from eight rows to seven. The second finds the row gone, and
    // the copy is another object, so indexOf gives -1 both times; without the check for that,
    // splice(-1, 1) would drop the last row.
    layout.delete(gone);
    layout.delete(gone);
    layout.delete({ ...record.items[0] });
    expect(record.items).toHaveLength(7);
  });

  it('undo asks the sliding row to close', () => {
    const { fixture } = mount(LAYOUTS[0]);
    // A plain object is enough, as undo needs nothing of the row but its close method.
    const row = { close: vi.fn() };
    fixture.componentInstance.undo(row);
    expect(row.close).toHaveBeenCalledTimes(1);
  });
});

describe('SwipeToDismissLayout1 header', () => {
  it.each([
    { selector: '.header-icons .icon-thumb-up', toast: 'Like' },
    { selector: '.header-icons .icon-heart', toast: 'Favorite' },
    { selector: '.header-icons .icon-share-variant', toast: 'Share' },
  ])('$selector toasts "$toast", whatever the record holds', ({ selector, toast: text }) => {
    // The record's own icon field is set to the heart, which must not change what the three header
    // icons say.
    const { tap, toast } = mount(LAYOUTS[0], { items: [], iconPlay: 'icon-heart' });
    tap(selector, 0);
    expect(toast.messages).toEqual([text]);
  });

  it('stays when every row is gone', () => {
    const { record, tap, root } = mount(LAYOUTS[0]);
    // Each tap removes the row now at the front, so index 0 stays right until the list is empty
    // and the loop ends.
    while (record.items.length) tap('.option-delete', 0);
    expect(root.querySelector('.list-header .header-title')?.textContent).toBe('HeaderTitle');
    expect(root.querySelector('scroll-fab')).not.toBeNull();
  });
});
