/*
 * Renders the four card layouts with their provider's built-in record or with a given one, and
 * checks what reaches the page and what a tap raises. `render` wraps the provider's event
 * handlers, so a tap runs from the template through the recording wrapper to the real handler and
 * its toast. Other tests feed records of the wrong shape, or hold the page in its entering state
 * to count the cards built before and after the entrance. Tests that render twice reset the
 * TestBed in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import type { EventTable } from '../../../services/category-service';
import { renderLayout } from '../../../testing/render-layout';
import { inEnteringPage, withWindow, withWindowReads } from '../../../testing/entering-page';
import { SM, cardsOnFirstScreen } from '../first-cards';
import { ListViewGoogleCardsService } from '../../../services/list-view-google-cards-service';
import { GoogleCardLayout1Module } from './layout-1/google-card-layout-1.module';
import { GoogleCardLayout2Module } from './layout-2/google-card-layout-2.module';
import { GoogleCardLayout3Module } from './layout-3/google-card-layout-3.module';
import { GoogleCardLayout4Module } from './layout-4/google-card-layout-4.module';

/**
 * Kept in the order of the layout numbers the tests pass to `render`, which start at 1. The type
 * asks for the static `page` getter that gives the component class.
 */
const MODULES: Array<Type<unknown> & { page: Type<any> }> = [
  GoogleCardLayout1Module,
  GoogleCardLayout2Module,
  GoogleCardLayout3Module,
  GoogleCardLayout4Module,
];

/**
 * The default applies to `undefined` alone, so a test can pass `null` to render the state before
 * any record has arrived.
 */
function render(layout: number, data: unknown = 'built-in') {
  // Filled by the wrappers below in the order the events are raised, one pair of event name and
  // payload for each.
  const raised: Array<[string, unknown]> = [];
  // Record each payload on its way to the provider's handler.
  const events = (own: EventTable): EventTable =>
    Object.fromEntries(
      Object.entries(own).map(([name, handler]) => [name, (payload: unknown) => (raised.push([name, payload]), handler!(payload))]),
    );
  // `record` is the data the layout was given; the tests compare payloads and titles with it
  // instead of repeating the built-in texts.
  const { fixture, root, toast, record } = renderLayout(ListViewGoogleCardsService, MODULES, layout, { data, events });
  return { fixture, root, toast, raised, record };
}

// Outside `inEnteringPage` nothing is held back, so the tests that render directly see the
// complete grid.
describe('card layouts', () => {
  it.each([
    { layout: 1, cards: 8 },
    { layout: 2, cards: 5 },
    { layout: 3, cards: 8 },
    { layout: 4, cards: 7 },
  ])('layout $layout shows one column per card', ({ layout, cards }) => {
    // The selector asks for a card inside a column, so a card placed outside the grid's columns
    // would be missing from the count.
    expect(render(layout).root.querySelectorAll('ion-col ion-card')).toHaveLength(cards);
  });

  // Column spans per size class; layout 4 spans the full width on a phone too.
  it.each([
    { layout: 1, spans: { size: '12' } },
    { layout: 2, spans: { size: '12', 'size-sm': '6', 'size-lg': '4' } },
    { layout: 3, spans: { size: '12', 'size-sm': '6', 'size-lg': '4' } },
    { layout: 4, spans: { size: '12', 'size-md': '6', 'size-lg': '4' } },
  ])('layout $layout columns carry the spans $spans', ({ layout, spans }) => {
    // The first column stands for the rest, as the layouts repeat one column per card.
    const col = render(layout).root.querySelector('ion-col')!;
    // Gathers every attribute whose name starts with `size`, so a span added to the template fails
    // the comparison just as a missing or changed one does.
    const attrs = Object.fromEntries([...col.attributes].filter((a) => a.name.startsWith('size')).map((a) => [a.name, a.value]));
    expect(attrs).toEqual(spans);
  });

  // The control tapped on the first card, the event it raises and its toast, alone.
  it.each([
    { layout: 1, selector: 'ion-card', event: 'onItemClick', payload: 'title', toast: 'Grant Marshall' },
    { layout: 1, selector: '.card-icon', index: 0, event: 'onLike', payload: 'card', toast: 'Like' },
    { layout: 1, selector: '.card-icon', index: 1, event: 'onFavorite', payload: 'card', toast: 'Favorite' },
    { layout: 1, selector: '.card-icon', index: 2, event: 'onShare', payload: 'card', toast: 'Share' },
    { layout: 2, selector: 'ion-card', event: 'onItemClick', payload: 'title', toast: 'Nemo enim ipsam' },
    { layout: 2, selector: '.card-explore', event: 'onExplore', payload: 'card', toast: 'Explore' },
    { layout: 2, selector: '.card-share', event: 'onShare', payload: 'card', toast: 'Share' },
    { layout: 3, selector: '.card-caption', event: 'onItemClick', payload: 'title', toast: 'lorem ipsum dolor' },
    { layout: 4, selector: '.card-picture', event: 'onItemClick', payload: 'title', toast: 'Grant Marshall' },
    { layout: 4, selector: '.card-like', event: 'onLike', payload: 'title', toast: 'Like' },
    { layout: 4, selector: '.card-share', event: 'onShare', payload: 'title', toast: 'Share' },
    { layout: 4, selector: 'ion-fab-button', event: 'onFab', payload: 'data', toast: 'Fab' },
  ])('layout $layout: $selector $index raises $event with the $payload', ({ layout, selector, index, event, payload, toast: text }) => {
    // A tap on an inner control must not also count as a tap on the card around it. Comparing the
    // whole list of events and of toasts proves that: a like that bubbled on to `onItemClick`
    // would leave two entries.
    const { root, raised, toast, record } = render(layout);
    (root.querySelectorAll(selector)[index ?? 0] as HTMLElement).click();
    // Layout 4's record is a bare list, while the others keep their cards under `items`.
    const card = Array.isArray(record) ? record[0] : (record as any).items[0];
    // Three kinds of payload: the first card's title, the first card itself, or, for the floating
    // button, the whole record.
    const expected = payload === 'title' ? card.title : payload === 'card' ? card : record;
    expect(raised).toEqual([[event, expected]]);
    // `toEqual` would accept an equal copy; `toBe` asks for the very object out of the record.
    expect(raised[0][1]).toBe(expected);
    expect(toast.messages).toEqual([text]);
  });

  it('reads left to right EXPLORE then SHARE, share placed first at the right edge', () => {
    const { root } = render(2);
    // `querySelectorAll` gives document order, not the order on screen, so SHARE is expected first
    // here although it is read last.
    const buttons = [...root.querySelectorAll('ion-card')[0].querySelectorAll('ion-button')];
    expect(buttons.map((b) => [b.className.match(/card-\w+/)![0], b.textContent!.trim()])).toEqual([
      ['card-share', 'SHARE'],
      ['card-explore', 'EXPLORE'],
    ]);
  });

  // Layouts 1 to 3 read `items` and layout 4 reads the record itself, so a shape that is right for
  // one is wrong for another. `asList` must turn each of these into no cards.
  it.each([
    { layout: 4, what: 'a record shaped like the others', data: { items: [{ title: 'x' }] } },
    { layout: 4, what: 'a text', data: 'oops' },
    { layout: 1, what: 'no items', data: {} },
    { layout: 2, what: 'items that are not a list', data: { items: 'x' } },
    { layout: 3, what: 'a bare list', data: [{ title: 'x' }] },
  ])('layout $layout with $what shows an empty grid, its button and no error', ({ layout, data }) => {
    // Silenced and recorded, so that an error merely logged during rendering or the tap still
    // fails the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { root, toast } = render(layout, data);
    expect(root.querySelector('ion-grid')).not.toBeNull();
    expect(root.querySelectorAll('ion-card')).toHaveLength(0);
    // The floating button stands outside the grid and must answer without any cards.
    (root.querySelector('ion-fab-button') as HTMLElement).click();
    expect(toast.messages).toEqual(['Fab']);
    expect(errors).not.toHaveBeenCalled();
    // Gives the real `console.error` back to the tests that follow.
    errors.mockRestore();
  });

  // The least card heights give 4, 4, 4 and 3 cards on an 844 px phone screen; on a
  // 1024 x 768 tablet three columns hold every card, the one column of layout 1 four.
  it.each([
    { layout: 1, phone: 4, tablet: 4 },
    { layout: 2, phone: 4, tablet: 5 },
    { layout: 3, phone: 4, tablet: 8 },
    { layout: 4, phone: 3, tablet: 7 },
  ])('layout $layout builds $phone cards before the entrance on a phone, $tablet on a tablet, the rest after it in order', ({ layout, phone, tablet }) => {
    // Reads the titles from the first labelled element in each card, which allows comparing the
    // order as well as the number.
    const titles = (root: HTMLElement) => [...root.querySelectorAll('ion-card')].map((card) => card.querySelector('[aria-label]')!.getAttribute('aria-label'));
    const { value, reads } = withWindowReads(390, 844, () => {
      const rendered = inEnteringPage(() => render(layout));
      // A second round of change detection: a layout that measured the window again on each check
      // would show up in `reads`.
      rendered.fixture.detectChanges();
      return rendered;
    });
    // `enter` ends the held entrance; until it is called, the cards from `firstCards` on stay
    // unbuilt.
    const { root, record, enter } = value;
    // As often as reckoning the first screen once, however many cards and checks.
    expect(reads).toEqual(withWindowReads(390, 844, () => cardsOnFirstScreen(100, [[SM, 2]])).reads);
    // Allows for both record shapes, the bare list of layout 4 and `items` elsewhere.
    const cards: any[] = Array.isArray(record) ? record : record.items;
    // The cards built early must be the leading ones: with `phone` at 3, layout 4 shows its first
    // three titles.
    expect(titles(root)).toEqual(cards.slice(0, phone).map((card) => card.title));
    enter();
    expect(titles(root)).toEqual(cards.map((card) => card.title));
    // Drops the phone rendering and its test module, so the same layout can be set up afresh for
    // the tablet.
    TestBed.resetTestingModule();
    // Three columns by four rows make room for 12 cards in layout 2, yet its record has 5, so 5 is
    // expected. Layout 1 has one column and stops at four of its 8.
    expect(withWindow(1024, 768, () => inEnteringPage(() => render(layout))).root.querySelectorAll('ion-card')).toHaveLength(tablet);
  });

  // No record differs from an empty one: with `null` even the grid is absent, while unusable data
  // still gives an empty grid.
  it('shows nothing but the button before the record', () => {
    const { root, toast } = render(4, null);
    expect(root.querySelector('ion-grid')).toBeNull();
    (root.querySelector('ion-fab-button') as HTMLElement).click();
    expect(toast.messages).toEqual(['Fab']);
  });
});
