/*
 * Checks the expandable list provider: the size and closed state of its groups, the samples of two
 * layouts, the event toasts and loading with the hosted switch off and on. Unlike the plain hosted
 * read, a load here also toasts the theme, so the loading tests watch the toast and the database
 * fakes together. Each test gets new fakes from setup, and the static switch is restored
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { ListViewExpandableService } from './list-view-expandable-service';

function setup() {
  const db = new FakeHostedDatabase();
  const loading = new FakeLoading();
  const toast = new FakeToast();
  return { db, loading, toast, provider: new ListViewExpandableService({ db: db.asClient(), loading: loading.asService(), toast: toast.asService() }) };
}

describe('ListViewExpandableService', () => {
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  // Two tests below assign this static flag, one to false and one to true, so neither may leave
  // its value behind.
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  it.each([
    { theme: 'layout1', title: 'List big image', groups: 7, rows: 4 },
    { theme: 'layout2', title: 'Full image with CTA', groups: 7, rows: 3 },
    { theme: 'layout3', title: 'Centered with header', groups: 5, rows: 4 },
  ])('$theme: "$title" with $groups closed groups', ({ theme, title, groups, rows }) => {
    const { provider } = setup();
    const entry = provider.getAllThemes().find((e) => e.theme === theme)!;
    expect(entry.title).toBe(title);
    const record = provider.getDataForTheme(entry);
    expect(record.items).toHaveLength(groups);
    for (const group of record.items) {
      expect(group.items).toHaveLength(rows);
      // Closed means that `show` is absent, not false; a built-in group that came with `show:
      // false` would fail here.
      expect(group.show).toBeUndefined();
    }
  });

  it('layout 3 repeats its first group as a separate fifth record', () => {
    const { items } = setup().provider.getDataForLayout3();
    expect(items![4]).toEqual(items![0]);
    // The first and fifth group look the same, but a shared object would make both open together
    // once `show` is written on it.
    expect(items![4]).not.toBe(items![0]);
    // The inner lists must be separate too, since a shallow copy of the group would pass the check
    // above and still share its rows.
    expect(items![4].items).not.toBe(items![0].items);
    expect(items!.map((g) => g.icon)).toEqual([
      'icon-map-marker-radius', 'icon-hotel', 'icon-silverware-variant', 'icon-martini', 'icon-map-marker-radius',
    ]);
  });

  it('layout 2 shows one background per group in order and the caption BUY', () => {
    const { items } = setup().provider.getDataForLayout2();
    // Seven groups use the backgrounds 22 to 28, so group n has picture 21 + n.
    expect(items!.map((g) => g.backgroundImage)).toEqual([22, 23, 24, 25, 26, 27, 28].map((n) => `assets/images/background/${n}.jpg`));
    // The set folds seven equal captions into one, so a single group with a different or missing
    // caption makes it fail.
    expect(new Set(items!.map((g) => g.button))).toEqual(new Set(['BUY']));
  });

  it('answers every event with its toast', () => {
    const { provider, toast } = setup();
    const events = provider.getEventsForTheme({ title: 'x', theme: 'layout1' });
    const group = { title: 'Group' };
    events['onItemClick']!('Golden Hour');
    // The group has a title, but Like, Favorite and Share answer with their own fixed words; only
    // the item click shows its payload.
    events['onLike']!(group);
    events['onFavorite']!(group);
    events['onShare']!(group);
    events['onFab']!(undefined);
    expect(toast.messages).toEqual(['Golden Hour', 'Like', 'Favorite', 'Share', 'Fab']);
  });

  it('with the hosted database off: no theme toast', () => {
    // Set outright and not taken from the starting value, so the test holds whichever way the
    // setting is delivered.
    AppSettings.IS_FIREBASE_ENABLED = false;
    const { provider, toast } = setup();
    provider.load({ title: 'x', theme: 'layout2' }).subscribe();
    expect(toast.messages).toEqual([]);
  });

  it('with the hosted database on: toasts the theme, then reads its path once', () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { provider, toast, db } = setup();
    // The title 'x' differs from the theme, which lets the toast check below tell which of the two
    // is shown.
    const stream = provider.load({ title: 'x', theme: 'layout2' });
    // Nothing before the page subscribes.
    expect(toast.messages).toEqual([]);
    const values: unknown[] = [];
    stream.subscribe((v) => values.push(v));
    expect(toast.messages).toEqual(['layout2']);
    // A list with exactly one path also rules out a second read for the same subscription.
    expect(db.reads).toEqual(['listView/expandable/layout2']);
    db.report('listView/expandable/layout2', { items: [{ title: 'Hosted', show: true }] });
    // The hosted record arrives once and untouched, so a group stored with `show: true` reaches
    // the page already open.
    expect(values).toEqual([{ items: [{ title: 'Hosted', show: true }] }]);
  });
});
