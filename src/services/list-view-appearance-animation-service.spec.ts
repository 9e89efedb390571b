/*
 * Checks the provider behind the animated list pages: the shared list of people, the hosted paths
 * and the toasts of its events. Local records are compared across the themes, hosted loading is
 * driven by reporting a value through the fake database, and events are called straight from the
 * table. The hosted switch is static, so it is read once at the start and put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { ListViewAppearanceAnimationService } from './list-view-appearance-animation-service';

function setUp() {
  const db = new FakeHostedDatabase();
  const toast = new FakeToast();
  const service = new ListViewAppearanceAnimationService({ db: db.asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
  return { db, toast, service };
}

const hosted = AppSettings.IS_FIREBASE_ENABLED;
/**
 * The cast gives the static member a plain writable type, whatever type it is declared with.
 */
const setHosted = (on: boolean) => ((AppSettings as { IS_FIREBASE_ENABLED: boolean }).IS_FIREBASE_ENABLED = on);
afterEach(() => setHosted(hosted));

describe('ListViewAppearanceAnimationService', () => {
  it('builds a fresh record of 16 people for every theme', () => {
    const { service } = setUp();
    const records = service.getAllThemes().map((entry) => service.getDataForTheme(entry));
    // Equal by value for each theme, yet the next line wants separate objects, so a mark flipped
    // on one page cannot show up on another.
    for (const record of records) expect(record).toEqual(records[0]);
    expect(records[1]).not.toBe(records[0]);
    const items = records[0].items!;
    expect(items.map((i) => i.id)).toEqual([...Array(16)].map((_, k) => k + 1));
    // Picture numbers start at 0 while ids start at 1, so person 1 has 0.jpg and person 16 has
    // 15.jpg.
    expect(items.map((i) => i.image)).toEqual([...Array(16)].map((_, k) => `assets/images/avatar/${k}.jpg`));
    expect(items.filter((i) => i.favorite).map((i) => i.id)).toEqual([1, 3, 6, 8, 9, 10]);
  });

  it.each(['layout1', 'layout3', 'layout5'])('%s: the plural id and the hosted path under it', (theme) => {
    setHosted(true);
    const { service, db } = setUp();
    const entry = service.getAllThemes().find((t) => t.theme === theme)!;
    expect(service.getId()).toBe('appearanceAnimations');
    const seen: unknown[] = [];
    service.load(entry).subscribe((value) => seen.push(value));
    expect(db.reads).toEqual([`listView/appearanceAnimations/${theme}`]);
    // The reported value must reach the subscriber as it is, with no members filled in from the
    // built-in people.
    db.report(`listView/appearanceAnimations/${theme}`, { items: [{ id: 1 }] });
    expect(seen).toEqual([{ items: [{ id: 1 }] }]);
  });

  it('toasts a row title and "Fab", flips favourites in place without a toast', () => {
    const { service, toast } = setUp();
    const events = service.getEventsForTheme();
    const row = { id: 2, favorite: false };
    events['onFavorite']!(row);
    expect(row.favorite).toBe(true);
    events['onFavorite']!(row);
    expect(row.favorite).toBe(false);
    // typeof null is 'object', so this call would throw if the handler checked the type alone.
    events['onFavorite']!(null);
    events['onItemClick']!('Pena Valdez');
    events['onFab']!(undefined);
    expect(toast.messages).toEqual(['Pena Valdez', 'Fab']);
  });
});
