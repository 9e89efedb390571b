/*
 * Checks the check-box, radio-button and toggle categories, first with one table-driven suite for
 * the behaviour they share, then with a suite per category for the records it builds. Each shared
 * test makes its own service and fakes, so recorded toasts and reads do not carry over to the
 * next. The record suites reuse one service, as they only read from it. The hosted setting is
 * global and one test turns it on, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { AppSettings } from './app-settings';
import type { CategoryProvider } from './category-provider';
import { CheckBoxService } from './check-box-service';
import { RadioButtonService } from './radio-button-service';
import { ToggleService } from './toggle-service';

/**
 * Read when the module loads, before a test can change the flag, so that afterEach restores the
 * value found at the start.
 */
const hosted = AppSettings.IS_FIREBASE_ENABLED;
const ENTRY = { title: '', theme: 'layout1' };
afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hosted));

/**
 * `any` lets one table hold classes with different record types; in exchange, the compiler does
 * not check records reached through it.
 */
type Provider = new (...args: any[]) => CategoryProvider<any>;

/**
 * Generic over the instance, so passing a concrete class keeps its typed getters, such as
 * `getDataForLayout1`. The fakes returned come from the same call as the `deps` the service gets,
 * so a test can inspect what the service did to them.
 */
function setUp<T>(provider: new (...args: any[]) => T) {
  const { db, toast, loading, deps } = fakeDeps();
  const service = new provider(deps);
  return { db, toast, loading, service };
}

// The three selection-list categories share the contract; they differ in flag prefix,
// hosted path, whether the theme is copied, and the one event name.
const CATEGORIES: { name: string; provider: Provider; id: string; title: string; event: string; copiesTheme: boolean; themes: string[] }[] = [
  { name: 'CheckBoxService', provider: CheckBoxService, id: 'checkBoxes', title: 'Check Boxes', event: 'onButton', copiesTheme: true,
    themes: ['Simple', 'With Avatar', 'Simple', 'Two Columns'] },
  { name: 'RadioButtonService', provider: RadioButtonService, id: 'radioButton', title: 'Radio Button', event: 'onSelect', copiesTheme: false,
    themes: ['Simple', 'With avatars', 'Simple 2'] },
  { name: 'ToggleService', provider: ToggleService, id: 'toggle', title: 'Toggle', event: 'onSelect', copiesTheme: false,
    themes: ['With avatars', 'Simple 2', 'Simple'] },
];

// Runs the tests inside once per row of CATEGORIES, with the class name as the suite title.
// Another category that keeps the same contract needs only a new row.
describe.each(CATEGORIES)('$name', (category) => {
  it('lists its themes in order and names its flags and hosted paths after its id', () => {
    // Set before the loads below, so that they read from the database fake instead of settling for
    // built-in content.
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { service, db } = setUp(category.provider);
    expect(service.getId()).toBe(category.id);
    expect(service.getTitle()).toBe(category.title);
    const entries = service.getAllThemes();
    expect(entries.map((e) => e.title)).toEqual(category.themes);
    entries.forEach((entry, i) => {
      // Theme keys count from 1 and the index from 0, so the first entry must be `layout1`. This
      // ties the key to the position in the list.
      const theme = `layout${i + 1}`;
      expect(entry.theme).toBe(theme);
      const params = service.prepareParams(entry);
      // The flag name joins the id and the layout number, as in `checkBoxesLayout1`. `toEqual`
      // fails on an extra key with a defined value, so a flag left over from another layout would
      // be caught.
      const expected: Record<string, unknown> = { title: entry.title, data: [], events: expect.any(Object), [`${category.id}Layout${i + 1}`]: true };
      // Added only for a category that copies the theme; for the other two, a `theme` with a value
      // in the params makes the comparison fail.
      if (category.copiesTheme) expected['theme'] = theme;
      expect(params).toEqual(expected);
      // `expect.any(Object)` accepts whatever table it meets, so the event name is pinned here;
      // comparing the whole key list also rules out a second event.
      expect(Object.keys(params.events!)).toEqual([category.event]);
      // Each read is answered: one left open would fail at its time limit in a later test.
      const read = service.load(entry).subscribe();
      // Answers the pending read with null, as for a path that holds nothing. `closed` is checked
      // without waiting, so the load has to end synchronously once the answer arrives.
      db.report(`${category.id}/${entry.theme}`, null);
      expect(read.closed).toBe(true);
    });
    // One read per load, in list order; a doubled, skipped or misplaced read would change this
    // array.
    expect(db.reads).toEqual(entries.map((e) => `${category.id}/${e.theme}`));
  });

  // The second call with the same row shows that the handler keeps no state between calls. The TAB
  // would reveal a title whose white space was tidied, and the fresh literal at the end shows that
  // neither `favorite` nor `isChecked` was flipped.
  it('toasts the acted-on row title exactly as stored and changes nothing in the row', () => {
    const { service, toast } = setUp(category.provider);
    const handler = service.getEventsForTheme(ENTRY)[category.event]!;
    const row = { id: 1, title: 'Ada\tLovelace', favorite: false, isChecked: true };
    handler(row);
    handler(row);
    expect(toast.messages).toEqual(['Ada\tLovelace', 'Ada\tLovelace']);
    expect(row).toEqual({ id: 1, title: 'Ada\tLovelace', favorite: false, isChecked: true });
  });

  // Four shapes that offer no text title: null, a bare string, a missing member and an object in
  // its place. Null is the sharpest case, as reading `title` straight from it would throw.
  it.each([
    { what: 'null', row: null },
    { what: 'a text', row: 'Song' },
    { what: 'a row without a title', row: { id: 3 } },
    { what: 'a title that is a record', row: { title: { a: 1 } } },
  ])('a hosted row that is $what gives an empty toast and throws nothing', ({ row }) => {
    const { service, toast } = setUp(category.provider);
    expect(() => service.getEventsForTheme(ENTRY)[category.event]!(row)).not.toThrow();
    expect(toast.messages).toEqual(['']);
  });
});

describe('CheckBoxService records', () => {
  const { service } = setUp(CheckBoxService);
  const ids = [1, 2, 3, 4, 5, 6];

  // Titles repeat after three rows, so the checked row is the second 'Song', with id 4; only the
  // ids tell the rows apart.
  it('layout 1: music rows, only the fourth checked, empty icon and image', () => {
    const rows = service.getDataForLayout1();
    expect(rows.map((r) => r.id)).toEqual(ids);
    expect(rows.map((r) => r.title)).toEqual(['Song', 'Album', 'Artist', 'Song', 'Album', 'Artist']);
    expect(rows.map((r) => r.favorite)).toEqual([false, false, false, true, false, false]);
    expect(rows.every((r) => r.icon === '' && r.image === '')).toBe(true);
  });

  it('layout 2: people with avatars by id, none checked', () => {
    const rows = service.getDataForLayout2();
    expect(rows.map((r) => r.id)).toEqual(ids);
    // Asks for two words parted by a single white-space character, without fixing the names, so
    // the people can be changed freely.
    expect(rows.every((r) => /^\S+ \S+$/.test(r.title!) && r.favorite === false && r.icon === '')).toBe(true);
    expect(rows.map((r) => r.image)).toEqual(ids.map((id) => `assets/images/avatar/${id}.jpg`));
  });

  it('layout 3: music rows with an icon and no favorite at all', () => {
    const rows = service.getDataForLayout3();
    expect(rows.map((r) => r.title)).toEqual(['Song', 'Album', 'Artist', 'Song', 'Album', 'Artist']);
    // `in` looks for the key itself, so a member that is present but undefined fails too; a
    // comparison with undefined would let it pass.
    expect(rows.every((r) => r.icon === 'icon-music-box' && !('favorite' in r) && !('image' in r))).toBe(true);
  });

  it('layout 4: shop rows, "Shoes" and "IT" checked, no icon, no image', () => {
    const rows = service.getDataForLayout4();
    expect(rows.map((r) => r.id)).toEqual(ids);
    expect(rows.map((r) => r.title)).toEqual(['Shoes', 'Clothes', 'Mobile', 'IT', 'Food', 'Fruits']);
    expect(rows.filter((r) => r.favorite).map((r) => r.title)).toEqual(['Shoes', 'IT']);
    expect(rows.every((r) => !('icon' in r) && !('image' in r))).toBe(true);
  });
});

describe('RadioButtonService records', () => {
  const { service } = setUp(RadioButtonService);
  // Ids in row order, with 4 ahead of 3: index 2 holds id 4 and index 3 holds id 3, while
  // elsewhere the id is the index plus one.
  const ids13 = [1, 2, 4, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13];

  // `selected` is an id and `at` a zero-based row. Through the swap, id 3 sits at index 3 and id 4
  // at index 2, so code that took the selected id for a position plus one would pick the wrong
  // row.
  it.each([
    { layout: 1, rows: 13, selected: 3, at: 3 },
    { layout: 2, rows: 10, selected: 4, at: 2 },
    { layout: 3, rows: 13, selected: 4, at: 2 },
  ])('layout $layout: $rows rows, ids swapped at 3 and 4, selectedItem $selected on row $at', ({ layout, rows, selected, at }) => {
    const record = service.getDataForTheme({ title: '', theme: `layout${layout}` });
    // The ten rows of layout 2 are the first ten ids, 1, 2, 4, 3 and then 5 to 10, so the swap is
    // expected there as well.
    expect(record.items!.map((r) => r.id)).toEqual(ids13.slice(0, rows));
    expect(record.selectedItem).toBe(selected);
    expect(record.items!.findIndex((r) => r.id === record.selectedItem)).toBe(at);
    // A set drops duplicates, so its size equals the row count only while each title is unique.
    expect(new Set(record.items!.map((r) => r.title)).size).toBe(rows);
  });

  // The third row tells the two numberings apart: its id is 4, but its avatar is `2.jpg`. The
  // first row has id 1 and `0.jpg`.
  it('layout 2 takes avatars by position, not by id, and handles after an at sign', () => {
    const items = service.getDataForLayout2().items!;
    expect(items.map((r) => r.avatar)).toEqual(items.map((_, i) => `assets/images/avatar/${i}.jpg`));
    expect(items[2]).toMatchObject({ id: 4, avatar: 'assets/images/avatar/2.jpg' });
    expect(items.every((r) => /^@\w+$/.test(r.subtitle!))).toBe(true);
  });

  it('layouts 1 and 3 carry no avatar; layout 1 no subtitle', () => {
    expect(service.getDataForLayout1().items!.every((r) => !('avatar' in r) && !('subtitle' in r))).toBe(true);
    expect(service.getDataForLayout3().items!.every((r) => !('avatar' in r) && typeof r.subtitle === 'string')).toBe(true);
  });
});

describe('ToggleService records', () => {
  const { service } = setUp(ToggleService);
  // Ids of the rows that start switched on, in row order, so the arrays compared below depend on
  // the listing order as well as on the state.
  const on = (theme: string) => service.getDataForTheme({ title: '', theme }).items!.filter((r) => r.isChecked).map((r) => r.id);

  // Ids run from 0 to 12 here and equal the index, so the avatars run from `0.jpg` to `12.jpg`.
  // The title pattern allows one TAB and no other white space.
  it('layout 1: thirteen people, TAB between the names, avatars by id, all off', () => {
    const items = service.getDataForLayout1().items!;
    expect(items.map((r) => r.id)).toEqual([...Array(13).keys()]);
    expect(items.every((r) => /^\S+\t\S+$/.test(r.title!) && !r.subtitle!.includes('@'))).toBe(true);
    expect(items.map((r) => r.avatar)).toEqual(items.map((r) => `assets/images/avatar/${r.id}.jpg`));
    expect(on('layout1')).toEqual([]);
  });

  // The swap leaves ids 1 and 6 at their own places, index 0 and 5, so the rows that are on are
  // the first and the sixth.
  it('layout 2: nine addresses, ids 3 and 4 swapped, ids 1 and 6 on', () => {
    const items = service.getDataForLayout2().items!;
    expect(items.map((r) => r.id)).toEqual([1, 2, 4, 3, 5, 6, 7, 8, 9]);
    expect(items.every((r) => /^[^@\s]+@[^@\s]+\.\w+$/.test(r.title!) && !('avatar' in r))).toBe(true);
    expect(on('layout2')).toEqual([1, 6]);
  });

  // Id 0 is among those switched on, so a check that treated the id as a truth value would lose
  // the first country.
  it('layout 3: thirteen countries, ids 0, 4, 5 and 6 on', () => {
    const items = service.getDataForLayout3().items!;
    expect(items.map((r) => r.id)).toEqual([...Array(13).keys()]);
    expect(items.every((r) => !('subtitle' in r) && !('avatar' in r))).toBe(true);
    expect(on('layout3')).toEqual([0, 4, 5, 6]);
  });
});
