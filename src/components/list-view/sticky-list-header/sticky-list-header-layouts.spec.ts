/*
 * Renders the four sticky-header layouts and checks their groups, taps, record fields and
 * first-screen reckoning. `render` hands back the page's root, the recorded toasts and a `tap`
 * helper, so most tests go from a record to a click to the toast it gives. The reckoning test
 * instead calls `onFirstScreen` on the component inside a window of known size. Tests that render
 * more than once reset the TestBed between renderings.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { rowsOnFirstScreen } from '../../kit/layout/after-entrance';
import { withWindowReads } from '../../../testing/entering-page';
import { renderLayout } from '../../../testing/render-layout';
import { ListViewStickyListHeaderService } from '../../../services/list-view-sticky-list-header-service';
import { StickyListHeaderLayout1Module } from './layout-1/sticky-list-header-layout-1.module';
import { StickyListHeaderLayout2Module } from './layout-2/sticky-list-header-layout-2.module';
import { StickyListHeaderLayout3Module } from './layout-3/sticky-list-header-layout-3.module';
import { StickyListHeaderLayout4Module } from './layout-4/sticky-list-header-layout-4.module';
import type { StickyListLayout } from './sticky-list-layout';

/**
 * The order follows the layout numbers, from 1, that the tests pass to `render`.
 */
const MODULES: Array<Type<unknown> & { page: Type<any> }> = [
  StickyListHeaderLayout1Module,
  StickyListHeaderLayout2Module,
  StickyListHeaderLayout3Module,
  StickyListHeaderLayout4Module,
];

/**
 * `null` is passed on as it is and means no record; leaving the argument out selects the
 * provider's built-in data.
 */
function render(layout: number, data: unknown = 'built-in') {
  const { fixture, root, toast } = renderLayout(ListViewStickyListHeaderService, MODULES, layout, { data });
  // Clicks the match at `index` in document order; a selector that matches nothing throws and so
  // fails the test.
  const tap = (selector: string, index = 0) => (root.querySelectorAll(selector)[index] as HTMLElement).click();
  return { fixture, root, toast, tap };
}

// None of these tests holds the page in its entrance, so all rows are there to be counted and
// tapped.
describe('sticky-header layouts', () => {
  it.each([1, 2, 3, 4])('layout %i gives every group one list whose first child carries the directive', (layout) => {
    const { root } = render(layout);
    const lists = [...root.querySelectorAll('.sticky-group')];
    // The numbers of groups in the built-in records: five for layout 1, four for layout 2, three
    // for layouts 3 and 4.
    expect(lists).toHaveLength(layout === 1 ? 5 : layout === 2 ? 4 : 3);
    // The header carrying `vexa-affix` must come first in its own list, ahead of the rows it
    // stands over.
    for (const list of lists) expect(list.firstElementChild!.hasAttribute('vexa-affix')).toBe(true);
  });

  // Each tap, on the first item, and the one toast it must give.
  it.each([
    { layout: 1, selector: '.row', toast: 'Grant Marshall' },
    { layout: 1, selector: '.price', toast: 'onProceed' },
    { layout: 2, selector: '.product-strip', toast: 'Oxford Shirt' },
    { layout: 2, selector: '.product-tile', toast: 'Oxford Shirt' },
    { layout: 2, selector: '.product-buy', toast: 'Buy' },
    { layout: 2, selector: '.product-picture', toast: null },
    { layout: 2, selector: '.product-price', toast: null },
    { layout: 2, selector: '.product-shipping', toast: null },
    { layout: 3, selector: '.post', toast: 'Lorem ipsum dolor sit amet' },
    { layout: 3, selector: '.post-share', toast: 'Share' },
    { layout: 4, selector: '.entry-row', toast: 'Grant Marshall ' },
    { layout: 4, selector: '.entry-avatar', toast: 'Grant Marshall ' },
    { layout: 4, selector: '.entry-icon', index: 0, toast: 'Like' },
    { layout: 4, selector: '.entry-icon', index: 1, toast: 'Bookmark' },
    { layout: 4, selector: '.entry-icon', index: 2, toast: 'Share' },
    { layout: 4, selector: '.group-header', toast: null },
  ])('layout $layout: a tap on $selector $index gives $toast alone', ({ layout, selector, index, toast: expected }) => {
    // Inner controls sit inside tappable rows, so the full list of toasts is compared: a tap on
    // `.price` must give `onProceed` and not the row's title as well. Where `null` is expected,
    // the tap must stay silent.
    const { tap, toast } = render(layout);
    tap(selector, index);
    expect(toast.messages).toEqual(expected === null ? [] : [expected]);
  });

  // The rendering, a further check and all twelve questions run inside `withWindowReads`, so a
  // height read again for any of them would be counted.
  it('reckons from the least heights which rows may show on the first screen, the groups above included, reading the window\'s height once', () => {
    // A 768 px high window: a 44 px header and ten 72 px rows take 764 px.
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Row ${i}` }));
    // Of this window, the height decides here: 44 px and ten rows of 72 px end at 764 px, just
    // inside 768.
    const { value, reads } = withWindowReads(1024, 768, () => {
      // The `null` group stands for a damaged entry; it must neither throw nor add rows.
      const { fixture, root } = render(1, { items: [{ groupName: 'A', items: rows(10) }, { groupName: 'B', items: rows(2) }, null] });
      const layout = fixture.componentInstance as StickyListLayout;
      fixture.detectChanges();
      // Group B starts at 764 px and its own 44 px header ends at 808 px, so even its first row
      // lies below the window. That shows the heights of earlier groups are added up.
      return { root, onFirst: rows(10).map((_, i) => layout.onFirstScreen(0, i)), below: [layout.onFirstScreen(1, 0), layout.onFirstScreen(2, 0)] };
    });
    // The results are checked after the sized window has been left; the reads were counted inside
    // it.
    const { root, onFirst, below } = value;
    // As often as reckoning the first screen once, however many rows and checks.
    expect(reads.innerHeight).toBe(withWindowReads(390, 844, () => rowsOnFirstScreen(60)).reads.innerHeight);
    // The tenth row starts at 44 + 9 * 72 = 692 px and still counts.
    expect(onFirst).toEqual(Array(10).fill(true));
    expect(below).toEqual([false, false]);
    // Outside a page that is entering, every row is built at once.
    expect(root.querySelectorAll('.row')).toHaveLength(12);
  });

  // Compares whole class names, so an added, lost or reordered class on an icon fails as well.
  it('shows the record fields where the layouts put them', () => {
    const { root } = render(4);
    const icons = [...root.querySelectorAll('.entry-icons')[0].querySelectorAll('.entry-icon')].map((i) => i.className);
    expect(icons).toEqual(['tap-icon icon entry-icon icon-thumb-up', 'tap-icon icon entry-icon icon-bookmark', 'tap-icon icon entry-icon icon-share-variant']);
    expect(root.querySelector('.group-icon')!.className).toContain('icon-calendar-today');
    // An empty `alt` marks the avatar as decoration, which screen readers pass over.
    expect(root.querySelector('.entry-avatar img')!.getAttribute('alt')).toBe('');
    // Clears layout 4's rendering before layout 2 is set up in the same test.
    TestBed.resetTestingModule();
    const layout2 = render(2).root;
    const tiles = [...layout2.querySelectorAll('.product')[0].querySelectorAll<HTMLElement>('.product-tile')];
    // The first product has four tiles, and their pictures must keep the record's order, 16 to 19.
    expect(tiles.map((t) => t.style.backgroundImage)).toEqual([16, 17, 18, 19].map((n) => `url("assets/images/background/${n}.jpg")`));
    // The pictures are backgrounds without an `alt`, so each tile carries the product's name as
    // its `title`.
    expect(tiles.every((t) => t.title === 'Oxford Shirt')).toBe(true);
  });

  // A missing or unusable `items` gives no lists at all, while an unusable group inside a proper
  // list still gets its own: the last case has two such groups and expects two lists.
  it.each([
    { what: 'no record', data: null, lists: 0 },
    { what: 'no items', data: {}, lists: 0 },
    { what: 'items not a list', data: { items: 'Jazz' }, lists: 0 },
    { what: 'a group without items', data: { items: [{ groupName: 'Jazz', items: 5 }, null] }, lists: 2 },
  ])('with $what the layout shows $lists lists and no error', ({ data, lists }) => {
    // Recorded across all four layouts and checked once after the loop.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const layout of [1, 2, 3, 4]) {
      // Each pass renders anew within one test, so the previous layout's test module has to go
      // first.
      TestBed.resetTestingModule();
      const { root } = render(layout, data);
      expect(root.querySelectorAll('.sticky-group')).toHaveLength(lists);
      // Matches any sibling that directly follows a header without being one itself; none may
      // exist, so the lists hold no rows.
      expect(root.querySelectorAll('[vexa-affix] + *:not([vexa-affix])')).toHaveLength(0);
    }
    expect(errors).not.toHaveBeenCalled();
    // Puts the real `console.error` back for later tests.
    errors.mockRestore();
  });
});
