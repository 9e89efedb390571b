/*
 * Covers the range and select categories, which both answer with one record for all their rows. A
 * shared table of cases checks what they have in common: rows, params, the hosted path and the
 * event name. Two further blocks then check each category's own content and handler. The fakes
 * stand in for the database and the toast, recording reads and messages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { AppSettings } from './app-settings';
import type { CategoryProvider } from './category-provider';
import { RangeService } from './range-service';
import { SelectService } from './select-service';

/**
 * The setting is a static shared by all tests, so its value is noted before any test changes it
 * and put back after each one.
 */
const hosted = AppSettings.IS_FIREBASE_ENABLED;
afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = hosted));

/**
 * Every call makes new fakes, so the recorded reads and messages belong to the one service it
 * returns.
 */
function setUp<T>(provider: new (...args: any[]) => T) {
  const { db, toast, loading, deps } = fakeDeps();
  const service = new provider(deps);
  return { db, toast, loading, service };
}

// Both categories keep one record for every row, read from one path without the theme.
describe.each<{ name: string; provider: new (...args: any[]) => CategoryProvider<any>; id: string; path: string; titles: string[]; event: string }>([
  { name: 'RangeService', provider: RangeService, id: 'range', path: 'ranges', titles: ['All'], event: 'onChange' },
  { name: 'SelectService', provider: SelectService, id: 'select', path: 'select', titles: ['Single Select', 'Multi Select'], event: 'onSelect' },
])('$name', ({ provider, id, path, titles, event }) => {
  it('gives one record whatever the entry, read from one path', () => {
    // Hosted content has to be on before `load`, or there would be no database reads to compare.
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { service, db } = setUp(provider);
    const entries = service.getAllThemes();
    expect(entries.map((e) => e.title)).toEqual(titles);
    entries.forEach((entry, i) => {
      expect(entry.theme).toBe(`layout${i + 1}`);
      // The flag joins the category id and the row's layout, such as `selectLayout2: true` for the
      // second select row.
      expect(service.prepareParams(entry)).toEqual({ title: entry.title, data: [], events: expect.any(Object), [`${id}Layout${i + 1}`]: true });
      service.load(entry).subscribe();
    });
    // One read per row, each from the same path: `['ranges']` for the single range row,
    // `['select', 'select']` for the two select rows. The `load` further down comes after this
    // check and so isn't counted.
    expect(db.reads).toEqual(entries.map(() => path));
    // Even a theme that no row has gives the full record, because the entry isn't consulted.
    expect(service.getDataForTheme({ title: 'x', theme: 'layout9' })).toEqual(service.getDataForTheme(entries[0]));
    const record = { layout1: { title: 'hosted' } };
    const seen: unknown[] = [];
    service.load(entries[0]).subscribe((v) => seen.push(v));
    db.report(path, record);
    // Exactly one value is expected, so built-in content must not be emitted ahead of the hosted
    // record.
    expect(seen).toEqual([record]);
    expect(Object.keys(service.getEventsForTheme(entries[0]))).toEqual([event]);
  });
});

describe('RangeService', () => {
  it('holds the four sliders of the catalogue', () => {
    const { service } = setUp(RangeService);
    const record = service.getDataForTheme();
    expect(record).toEqual({
      layout1: { title: 'BASIC', value: 10 },
      layout2: { title: 'WITH ICONS', value: 0, min: '-200', max: '200', iconLeft: 'volume-mute', iconRight: 'volume-up' },
      layout3: { title: 'WITH PREDEFINED STEPS', value: 20, min: '1000', max: '2000', step: '100', textLeft: 'A', textRight: 'A' },
      layout4: { title: 'TWO SLIDERS', value: { lower: 20, upper: 70 }, min: '1', max: '100', step: '10', textLeft: '1', textRight: '10' },
    });
  });

  // The handler does nothing, but it has to exist for the page's change event to have something to
  // call.
  it('onChange shows no toast and changes nothing', () => {
    const { service, toast } = setUp(RangeService);
    const slider = { value: 5 };
    service.getEventsForTheme().onChange!(slider.value);
    expect(toast.messages).toEqual([]);
    expect(slider).toEqual({ value: 5 });
  });
});

describe('SelectService', () => {
  // One service and one record serve this whole block, and the messages pile up across its tests.
  // That works because the tests only read the record and only the last one causes toasts; another
  // toasting test would upset its exact list.
  const { service, toast } = setUp(SelectService);
  const record = service.getDataForTheme();
  const ids = (list?: { id?: number }[]) => list!.map((o) => o.id);

  it('holds the six parts with their headers, start values and option ids', () => {
    expect(record.title).toBe('Select');
    expect([1, 2, 3, 4, 5, 6].map((n) => (record as any)[`layout${n}`].header)).toEqual([
      'Basic dialog', 'One touch dialog', 'With Action sheet', 'Two option select', 'One touch dialog', 'Two option select',
    ]);
    expect([record.layout1!.title, record.layout2!.title, record.layout3!.title, record.layout4!.title]).toEqual(['City', 'Country', 'Address', 'Date']);
    // The ids are deliberately compared in list order: 14 comes before 13, so an option's id can't
    // be worked out from its position.
    expect(ids(record.layout1!.items)).toEqual([12, 14, 13, 15]);
    expect(ids(record.layout2!.items)).toEqual([22, 24, 23, 25]);
    expect(ids(record.layout3!.items)).toEqual([31, 32, 34, 33]);
    expect(record.layout3!.items![0].title).toBe('Choose address');
    // The first option is the prompt, so it is skipped; the others must begin with a house number,
    // a space and some text.
    expect(record.layout3!.items!.slice(1).every((o) => /^\d+ \S.*$/.test(o.title!))).toBe(true);
    // Each start value is the id of the first option in its list, which for the address is the
    // prompt.
    expect([record.layout1!.selectedItem, record.layout2!.selectedItem, record.layout3!.selectedItem]).toEqual([12, 22, 31]);
    expect(record.layout5).toEqual(record.layout2);
    expect(record.layout6).toEqual(record.layout4);
    // Equal content but separate objects, so a choice made in part 5 doesn't show up in part 2.
    expect(record.layout5).not.toBe(record.layout2);
  });

  it('gives the date parts twelve months and the years 2009 to 2017', () => {
    const date = record.layout4!;
    expect(date.itemsMonth!.map((o) => o.title)).toEqual([
      'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
    ]);
    // Months take the ids 38 to 49 and years 50 to 58, so the two lists of a date never share an
    // id. The start values 38 and 50 therefore mean January and 2009.
    expect(ids(date.itemsMonth)).toEqual([...Array(12)].map((_, i) => 38 + i));
    expect(date.itemsYears!.map((o) => o.title)).toEqual(['2009', '2010', '2011', '2012', '2013', '2014', '2015', '2016', '2017']);
    expect(ids(date.itemsYears)).toEqual([...Array(9)].map((_, i) => 50 + i));
    expect([date.selectedItemMonth, date.selectedItemYear]).toEqual([38, 50]);
  });

  // Three payload shapes are covered: an option object, a list of ids as a multiple choice gives,
  // and a bare id. JSON drops the undefined `note`, so it doesn't appear in the text.
  it('onSelect toasts the payload as compact JSON', () => {
    const events = service.getEventsForTheme();
    events.onSelect!({ id: 13, title: 'Ghent', note: undefined });
    events.onSelect!([22, 24]);
    events.onSelect!(49);
    expect(toast.messages).toEqual(['{"id":13,"title":"Ghent"}', '[22,24]', '49']);
  });
});
