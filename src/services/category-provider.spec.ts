/*
 * Checks the contract that the category providers share, in two parts. The first runs the same
 * tests over every entry of BUILT: ids, rows, details params and loading with the hosted database
 * off. The second uses a small Sample provider to test the base class itself, namely a theme
 * without a builder and the toast handlers on odd payloads. Providers get fake services that
 * record calls, so the tests compare counts and messages. The one global they change is
 * AppSettings.IS_FIREBASE_ENABLED, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BUILT } from '../testing/categories';
import { fakeDeps } from '../testing/fakes';
import { AppSettings } from './app-settings';
import { CategoryProvider } from './category-provider';
import type { EventTable, ThemeEntry } from './category-service';

// Paths at which two records hold the very same object.
function sharedObjects(a: unknown, b: unknown, path = '$'): string[] {
  // Equal texts and numbers are not sharing; only objects and arrays can carry a change from one
  // record to the other.
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return [];
  // Stops at the topmost shared object instead of listing everything below it.
  if (a === b) return [path];
  // Array indexes are keys too: two records with separate items arrays around one common first row
  // give "$.items.0".
  return Object.keys(a).flatMap((k) => sharedObjects((a as any)[k], (b as any)[k], `${path}.${k}`));
}

/**
 * The params keys with a fixed name. Whatever else prepareParams sets has to be the show flag.
 */
const SHARED = new Set(['title', 'theme', 'data', 'events']);
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// What every built category's provider shares; each provider's own spec keeps its values.
describe.each(BUILT)('provider of "$key"', ({ make }) => {
  // Read while the tests are being collected, before one of them can flip it.
  const hostedAtStart = AppSettings.IS_FIREBASE_ENABLED;
  afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hostedAtStart));

  const { deps } = fakeDeps();
  // it.each needs its rows at collection time, so the themes are read here and not inside a test.
  const themes = make(deps).getAllThemes();

  it('has an id, a title and distinct rows that open details pages', () => {
    const provider = make(fakeDeps().deps);
    expect(provider.getId()).toMatch(/^[a-z][A-Za-z0-9]*$/);
    expect(provider.getTitle()).not.toBe('');
    expect(themes.length).toBeGreaterThan(0);
    expect(new Set(themes.map((t) => t.theme)).size).toBe(themes.length);
    for (const entry of themes) {
      expect(entry.title).not.toBe('');
      // A row with listView would open another list, which has no details params to check.
      expect(entry.listView).toBeUndefined();
    }
  });

  it.each(themes)('$theme: params with the title, a placeholder, a fresh event table and one show flag', (entry) => {
    const provider = make(fakeDeps().deps);
    const flag = provider.getShowItemId!(entry);
    // With the id "alert" and the theme "layout1" the flag is "alertLayout1".
    expect(flag).toBe(provider.getId() + upperFirst(entry.theme));
    const params = provider.prepareParams!(entry, { push: async () => true, setRoot: async () => true, pop: async () => true });
    expect(params.title).toBe(entry.title);
    if ('theme' in params) expect(params.theme).toBe(entry.theme);
    // Before loading, data may be an empty list, an empty object or already the built-in record.
    expect([[], {}, provider.getDataForTheme!(entry)]).toContainEqual(params.data);
    // Exactly one key may remain, so a second flag or a stray parameter fails here.
    expect(Object.keys(params).filter((k) => !SHARED.has(k))).toEqual([flag]);
    expect(params[flag]).toBe(true);
    const names = Object.keys(params.events!);
    expect(names.filter((n) => !/^on[A-Z]/.test(n) || typeof params.events![n] !== 'function')).toEqual([]);
    // Compares identity: two calls must give two tables, even if their contents match.
    expect(provider.getEventsForTheme!(entry)).not.toBe(provider.getEventsForTheme!(entry));
  });

  it.each(themes)('$theme: with the hosted database off, load delivers a new built-in record at once', (entry) => {
    AppSettings.IS_FIREBASE_ENABLED = false;
    const { deps, db, loading } = fakeDeps();
    const provider = make(deps);
    const stream = provider.load!(entry);
    // The overlay goes up when load is called, before there is a subscriber, and comes down only
    // once the stream is subscribed.
    expect([loading.shows, loading.hides]).toEqual([1, 0]);
    const seen: unknown[] = [];
    let done = false;
    stream.subscribe({ next: (v) => seen.push(v), complete: () => (done = true) });
    // Read right after subscribe with no waiting, so the built-in record must arrive and complete
    // synchronously.
    expect([loading.shows, loading.hides, done]).toEqual([1, 1, true]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeDefined();
    expect(seen[0]).toEqual(provider.getDataForTheme!(entry));
    // Each delivery is a record of its own, down to its rows, so changes on one page never carry over.
    expect(sharedObjects(provider.getDataForTheme!(entry), provider.getDataForTheme!(entry))).toEqual([]);
    expect(db.reads).toEqual([]);
  });
});

/**
 * The smallest concrete provider: it has no data builders, and its event table holds one handler
 * from each toast helper.
 */
class Sample extends CategoryProvider {
  getId() {
    return 'sample';
  }
  getTitle() {
    return 'Sample';
  }
  getAllThemes(): ThemeEntry[] {
    return [{ title: 'One', theme: 'layout1' }];
  }
  override getEventsForTheme(): EventTable {
    return { onText: this.toastText('Text'), onPayload: this.toastPayload(), onTitle: this.toastField('title') };
  }
}

describe('CategoryProvider', () => {
  it('gives nothing for a theme without a builder', () => {
    // The lookup must return undefined rather than throw.
    expect(new Sample(fakeDeps().deps).getDataForTheme({ title: 'x', theme: 'layout9' })).toBeUndefined();
  });

  // Hosted payloads may be of any shape; the toast shows text or nothing.
  it.each([
    { name: 'onText', payload: { title: 'ignored' }, shown: 'Text' },
    { name: 'onText', payload: undefined, shown: 'Text' },
    { name: 'onPayload', payload: 'Golden Hour', shown: 'Golden Hour' },
    { name: 'onPayload', payload: 42, shown: '42' },
    { name: 'onPayload', payload: { title: 'a record' }, shown: '' },
    { name: 'onPayload', payload: null, shown: '' },
    { name: 'onTitle', payload: { title: 'Grant Marshall' }, shown: 'Grant Marshall' },
    { name: 'onTitle', payload: { title: { nested: true } }, shown: '' },
    { name: 'onTitle', payload: 'a text', shown: '' },
    { name: 'onTitle', payload: [{ title: 'in a list' }], shown: '' },
    { name: 'onTitle', payload: Object.create({ title: 'inherited' }), shown: '' },
    { name: 'onTitle', payload: null, shown: '' },
  ])('$name with $payload toasts "$shown"', ({ name, payload, shown }) => {
    const { deps, toast } = fakeDeps();
    // Sample's table ignores the entry, so none is passed. The inherited title in the cases above
    // must give an empty toast, since toastField reads own members only.
    new Sample(deps).getEventsForTheme()[name]!(payload);
    expect(toast.messages).toEqual([shown]);
  });
});
