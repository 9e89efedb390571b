/*
 * Checks the drag and drop provider: the titles and row counts of its four layouts, chosen sample
 * values, the toasts of its events and a hosted read. Each test makes its own provider and fakes
 * through setup, so toast messages and database reads start empty. Only the last test turns the
 * static hosted switch on, and the afterEach puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { ListViewDragAndDropService } from './list-view-drag-and-drop-service';

function setup() {
  const db = new FakeHostedDatabase();
  const toast = new FakeToast();
  return { db, toast, provider: new ListViewDragAndDropService({ db: db.asClient(), loading: new FakeLoading().asService(), toast: toast.asService() }) };
}

describe('ListViewDragAndDropService', () => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  it.each([
    { theme: 'layout1', title: 'Small item + header', rows: 14 },
    { theme: 'layout2', title: 'Products + CTA header', rows: 7 },
    { theme: 'layout3', title: 'Medium item with avatar', rows: 16 },
    { theme: 'layout4', title: 'Medium item with image', rows: 8 },
  ])('$theme: "$title" with $rows rows numbered from 1', ({ theme, title, rows }) => {
    const { provider } = setup();
    // Looked up by theme and not by position, so reordering the list doesn't break this test,
    // while a missing theme fails at the title check.
    const entry = provider.getAllThemes().find((e) => e.theme === theme)!;
    expect(entry.title).toBe(title);
    const record = provider.getDataForTheme(entry);
    // Comparing the whole id list checks the count, the start at 1 and the order in one go.
    expect(record.items.map((r: { id: number }) => r.id)).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
  });

  it('keeps the sample values the layouts show', () => {
    const { provider } = setup();
    expect(provider.getDataForLayout1()).toMatchObject({ title: 'Playlist Name', duration: '35:72', icon: 'icon-check' });
    // Products carry a seller but no mark; the row type allows both, so only this check keeps a
    // mark out of layout 2.
    expect(provider.getDataForLayout2().items!.every((r) => r.seller === 'Seller Name' && r.mark === undefined)).toBe(true);
    expect(provider.getDataForLayout3().items!.map((r) => r.image)).toEqual(
      Array.from({ length: 16 }, (_, i) => `assets/images/avatar/${i}.jpg`),
    );
    // Marks are paired with tours by position, so the order matters here as much as the values.
    expect(provider.getDataForLayout4().items!.map((r) => r.mark)).toEqual(['4.1', '4.4', '3.6', '4.2', '3.5', '4.5', '4.7', '3.1']);
  });

  it('answers every event with its toast', () => {
    const { provider, toast } = setup();
    const events = provider.getEventsForTheme({ title: 'x', theme: 'layout2' });
    events['onItemClick']!('Shirt');
    // The payload is an order record, yet the toast is the fixed text 'Proceed'; only onItemClick
    // shows what it was given.
    events['onProceed']!({ items: [] });
    events['onFab']!(undefined);
    expect(toast.messages).toEqual(['Shirt', 'Proceed', 'Fab']);
  });

  it('with the hosted database on, reads its own path and shows no toast', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { provider, db, toast } = setup();
    const values: unknown[] = [];
    provider.load({ title: 'x', theme: 'layout4' }).subscribe((v) => values.push(v));
    expect(db.reads).toEqual(['listView/dragAndDrop/layout4']);
    // An empty path reports null, and the page must receive that null instead of the built-in
    // sample record.
    db.report('listView/dragAndDrop/layout4', null);
    expect(values).toEqual([null]);
    expect(toast.messages).toEqual([]);
  });
});
