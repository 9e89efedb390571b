/*
 * Checks the swipe-to-dismiss service against fakes: titles, row counts and option icons per
 * theme, chosen sample values, the toasts and the hosted path. setup gives a test its own provider
 * and fakes. The last test turns on the shared hosted flag, so its starting value is saved and
 * restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { ListViewSwipeToDismissService } from './list-view-swipe-to-dismiss-service';

function setup() {
  const db = new FakeHostedDatabase();
  const toast = new FakeToast();
  return { db, toast, provider: new ListViewSwipeToDismissService({ db: db.asClient(), loading: new FakeLoading().asService(), toast: toast.asService() }) };
}

describe('ListViewSwipeToDismissService', () => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  it.each([
    { theme: 'layout1', title: 'Small item + header', rows: 8 },
    { theme: 'layout2', title: 'Products + CTA', rows: 9 },
    { theme: 'layout3', title: 'Full width image', rows: 8 },
    { theme: 'layout4', title: 'Large item with text', rows: 8 },
  ])('$theme: "$title", an empty-record placeholder and $rows rows with both option icons', ({ theme, title, rows }) => {
    const { provider } = setup();
    const entry = provider.getAllThemes().find((e) => e.theme === theme)!;
    expect(entry.title).toBe(title);
    // The params carry the empty placeholder, while the rows come from getDataForTheme, so the two
    // are checked apart.
    expect(provider.prepareParams(entry).data).toEqual({});
    const { items } = provider.getDataForTheme(entry);
    // Comparing the ids with 1 to rows checks the count, the order and the numbering at once.
    expect(items.map((r: { id: number }) => r.id)).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
    // toMatchObject ignores further fields, so rows with prices or a duration pass too. The key
    // must be spelled iconDelate, as the rows have it.
    for (const row of items) expect(row).toMatchObject({ iconDelate: 'icon-delete', iconUndo: 'icon-undo-variant' });
  });

  it('layout 2 has two rows titled "Shirt" and wraps its pictures after the seventh', () => {
    const { items } = setup().provider.getDataForLayout2();
    // Titles repeat in this layout, so a row has to be told apart by its id, not its title.
    expect(items!.filter((r) => r.title === 'Shirt')).toHaveLength(2);
    // Seven files serve nine rows: the eighth row has index 7, and 17 + 7 % 7 is 17 again.
    expect(items!.map((r) => r.image)).toEqual([17, 18, 19, 20, 21, 22, 23, 17, 18].map((n) => `assets/images/avatar/${n}.jpg`));
  });

  it('keeps the sample values the layouts show', () => {
    const { provider } = setup();
    expect(provider.getDataForLayout1()).toMatchObject({
      title: 'HeaderTitle', description: 'HeaderSubtitle', shortDescription: '35:72', iconPlay: 'icon-play-circle-outline',
    });
    // The sequence has no 8, so the file number cannot be worked out from the row's index.
    expect(provider.getDataForLayout3().items!.map((r) => r.image)).toEqual(
      [7, 9, 10, 11, 12, 13, 14, 15].map((n) => `assets/images/background-small/${n}.jpg`),
    );
    expect(provider.getDataForLayout4().items!.every((r) => r.title!.startsWith('@'))).toBe(true);
  });

  it('answers every event with its toast', () => {
    const { provider, toast } = setup();
    const events = provider.getEventsForTheme({ title: 'x', theme: 'layout1' });
    events['onItemClick']!('@Old town');
    // Called without a payload, since these handlers toast a fixed text.
    events['onLike']!();
    events['onFavorite']!();
    events['onShare']!();
    events['onFab']!(undefined);
    expect(toast.messages).toEqual(['@Old town', 'Like', 'Favorite', 'Share', 'Fab']);
  });

  it('with the hosted database on, reads its own path', () => {
    // Switched on before the provider is built and load is called, so that the read goes to the
    // hosted path.
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { provider, db } = setup();
    const read = provider.load({ title: 'x', theme: 'layout3' }).subscribe();
    expect(db.reads).toEqual(['listView/swipeToDismiss/layout3']);
    read.unsubscribe();
  });
});
