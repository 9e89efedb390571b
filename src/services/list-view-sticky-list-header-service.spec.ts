/*
 * Checks the sticky header service against fakes: group names and item counts, the fields
 * particular to layouts 2 to 4, the toasts, and the hosted read. setUp gives a test its own
 * service, database and toast, so recorded calls start empty. The hosted flag is shared by the
 * whole module and is restored after each test, because the last block turns it on and leaves it
 * so.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { ListViewStickyListHeaderService } from './list-view-sticky-list-header-service';

function setUp() {
  const db = new FakeHostedDatabase();
  const toast = new FakeToast();
  const service = new ListViewStickyListHeaderService({ db: db.asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
  return { db, toast, service };
}

const hosted = AppSettings.IS_FIREBASE_ENABLED;
afterEach(() => {
  (AppSettings as { IS_FIREBASE_ENABLED: boolean }).IS_FIREBASE_ENABLED = hosted;
});

describe('ListViewStickyListHeaderService', () => {
  // Built once while the tests are being collected; the tests only look entries up in it.
  const themes = setUp().service.getAllThemes();

  // The item counts are totals over the groups: 3 + 5 + 5 + 4 + 4 = 21, 2 + 3 + 3 + 2 = 10, 3 * 2
  // = 6 and 3 * 6 = 18.
  it.each([
    { theme: 'layout1', groups: ['Jazz', 'Blues', 'Rock and roll', 'R&B', 'Country Song'], items: 21 },
    { theme: 'layout2', groups: ['Shirts', 'Shoes', 'Jacket', 'T-Shirt'], items: 10 },
    { theme: 'layout3', groups: ['Yesterday', 'Today', 'tomorrow'], items: 6 },
    { theme: 'layout4', groups: ['Monday', 'Tuesday', 'Wednesday'], items: 18 },
  ])('$theme: built-in groups, and params without the theme', ({ theme, groups, items }) => {
    const { service } = setUp();
    const entry = themes.find((t) => t.theme === theme)!;
    const record = service.getDataForTheme(entry)!;
    // Layout 4 names its groups by title and sets no groupName, hence the fallback.
    const names = record.items!.map((g) => g.groupName ?? g.title);
    expect(names).toEqual(groups);
    expect(record.items!.flatMap((g) => g.items ?? [])).toHaveLength(items);
    // Ids count from 1 within each group (layout 4 leaves them empty).
    for (const group of record.items!) {
      expect(group.items!.map((i) => i.id)).toEqual(group.items!.map((_, k) => (theme === 'layout4' ? '' : k + 1)));
    }
    // This is the visible effect of copiesTheme being false in the service.
    expect(service.prepareParams(entry)).not.toHaveProperty('theme');
  });

  it('shapes the product strip and the post groups as the layouts read them', () => {
    const { service } = setUp();
    const products = service.getDataForLayout2().items!.flatMap((g) => g.items!);
    for (const item of products) {
      const strip = [item.image1, item.image2, item.image3, item.image4, item.image5];
      // Sorting both sides compares the pictures regardless of order: the order differs between
      // products, but a product must hold each of the five exactly once.
      expect([...strip].sort()).toEqual([15, 16, 17, 18, 19].map((n) => `assets/images/background/${n}.jpg`).sort());
      expect([item.buy, item.subtitle]).toEqual(['buy', 'Free shipping']);
    }
    // Guards the rotation, which the sorted check cannot see. The second picture is 16, 17, 18,
    // 19, 15 for the first five products; without rotation the set would hold a single value.
    expect(new Set(products.map((i) => i.image2)).size).toBeGreaterThan(1);
    const posts = service.getDataForLayout3().items!;
    expect(posts.map((g) => g.dateTime)).toEqual(['January 19, 2017.', 'June 26, 2017.', 'August 07, 2017.']);
    expect(posts.flatMap((g) => g.items!).every((i) => i.shareIcon === 'more')).toBe(true);
    const days = service.getDataForLayout4().items!;
    expect(days.map((g) => [g.description, g.icon])).toEqual([
      ['14.02.2018', 'icon-calendar-today'],
      ['25.01.2018', 'icon-calendar-today'],
      ['04.02.2018', 'icon-calendar-today'],
    ]);
    // The trailing space is part of the title in layout 4, so trimming it in the service fails
    // here.
    expect(days.flatMap((g) => g.items!).every((i) => i.title.endsWith(' '))).toBe(true);
  });

  it('answers every event with its toast and changes nothing', () => {
    const { service, toast } = setUp();
    const events = service.getEventsForTheme(themes[0]);
    const item = { title: 'Grant Marshall' };
    // Payloads as the layouts send them.
    const calls: Array<[string, unknown]> = [
      ['onItemClick', item.title], ['onProceed', item], ['onBuy', item], ['onShare', item], ['onBookmark', item.title], ['onLike', item.title],
    ];
    // The calls run in listed order, and the toasts are compared as an ordered list.
    for (const [name, payload] of calls) events[name]!(payload);
    expect(toast.messages).toEqual(['Grant Marshall', 'onProceed', 'Buy', 'Share', 'Bookmark', 'Like']);
    expect(item).toEqual({ title: 'Grant Marshall' });
  });

  it.each(['layout1', 'layout2', 'layout3', 'layout4'])('reads listView/stickyListHeader/%s when hosted', (theme) => {
    // Set before the service is built and used, so that load takes the hosted route.
    (AppSettings as { IS_FIREBASE_ENABLED: boolean }).IS_FIREBASE_ENABLED = true;
    const { service, db } = setUp();
    const seen: unknown[] = [];
    // The title plays no part in the path, so it can be left blank.
    service.load({ title: '', theme }).subscribe((value) => seen.push(value));
    expect(db.reads).toEqual([`listView/stickyListHeader/${theme}`]);
    // The report comes after subscribing and must reach the subscriber unchanged. The one-element
    // expectation also shows that nothing else, such as a built-in record, was emitted before it.
    db.report(`listView/stickyListHeader/${theme}`, { items: [] });
    expect(seen).toEqual([{ items: [] }]);
  });
});
