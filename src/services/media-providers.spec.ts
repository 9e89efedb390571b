/*
 * Tests six small category services side by side, since they share the provider interface and
 * mostly differ in their data. The groups cover the lists and params, the built-in records, the
 * events, and loading with the hosted database switched on. make() wires the six to one set of
 * fakes, so the toast messages, overlay counts and database reads add up over whichever providers
 * a test uses.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeDeps } from '../testing/fakes';
import { AppSettings } from './app-settings';
import type { CategoryService, Navigation, ThemeEntry } from './category-service';
import { CommentService } from './comment-service';
import { QRCodeService } from './qrcode-service';
import { SpinnerService } from './spinner-service';
import { SplashScreenService } from './splash-screen-service';
import { TextViewService } from './text-view-service';
import { TimeLineService } from './time-line-service';

const initial = AppSettings.IS_FIREBASE_ENABLED;
// The loading tests turn the flag on, and it is shared static state; without this, later tests
// would run against the hosted path.
afterEach(() => {
  AppSettings.IS_FIREBASE_ENABLED = initial;
});

/**
 * Called anew by the tests, so the counters start from zero; within one call the providers share
 * the same fakes.
 */
function make() {
  const { db, loading, toast, deps } = fakeDeps();
  const providers = {
    timeline: new TimeLineService(deps),
    comment: new CommentService(deps),
    splash: new SplashScreenService(deps),
    spinner: new SpinnerService(deps),
    textView: new TextViewService(deps),
    qrcode: new QRCodeService(deps),
  };
  return { db, loading, toast, ...providers };
}

/**
 * Builds a new stack with its own spies per call, so pops can be counted stack by stack. The added
 * type on pop makes its mock record reachable.
 */
const nav = (): Navigation & { pop: ReturnType<typeof vi.fn> } => ({
  push: vi.fn(async () => true),
  setRoot: vi.fn(async () => true),
  pop: vi.fn(async () => true),
});

describe('the lists of the six categories', () => {
  // The const assertion keeps the keys as literal types, which lets make()[key] type-check.
  it.each([
    { key: 'timeline', id: 'timeline', title: 'Time Line', rows: ['Timeline With Cards', 'Timeline With Avatar', 'Timeline With Comments'], flags: ['timelineLayout1', 'timelineLayout2', 'timelineLayout3'] },
    { key: 'comment', id: 'comment', title: 'Comment', rows: ['Comments Basic', 'Comments With Timeline'], flags: ['commentLayout1', 'commentLayout2'] },
    { key: 'splash', id: 'splashScreens', title: 'Splash screens', rows: ['Fade in + Ken Burns 1', 'Down + fade in + Ken Burns', 'Down + Ken Burns'], flags: ['splashScreensLayout1', 'splashScreensLayout2', 'splashScreensLayout3'] },
    { key: 'qrcode', id: 'qrcode', title: 'Scanner', rows: ['Click here'], flags: ['qrcodeLayout1'] },
    { key: 'spinner', id: 'spinners', title: 'Spinners', rows: ['All'], flags: [] },
    { key: 'textView', id: 'textViews', title: 'Typo + small components', rows: ['All'], flags: [] },
  ] as const)('$key: id "$id", title "$title", its rows and show flags', ({ key, id, title, rows, flags }) => {
    // Seen through the interface, prepareParams is optional, hence the exclamation mark where it
    // is called below.
    const provider: CategoryService = make()[key];
    expect(provider.getId()).toBe(id);
    expect(provider.getTitle()).toBe(title);
    const themes = provider.getAllThemes();
    expect(themes.map((t) => t.title)).toEqual(rows);
    const params = themes.map((t) => provider.prepareParams!(t, nav()));
    params.forEach((p, i) => {
      expect(p.title).toBe(rows[i]);
      // Flags are paired with rows by position. The spinner and typography rows have an empty list
      // and skip the check.
      if (flags.length) expect(p[flags[i]]).toBe(true);
      expect(typeof p.events).toBe('object');
    });
  });

  it('only the spinner params carry the theme, and a mark of their own instead of a flag', () => {
    const { spinner, textView, timeline, comment, splash, qrcode } = make();
    // The params start with an empty object as data, although getDataForTheme has ten pictures to
    // give; compared whole, so an extra key with a value would fail.
    expect(spinner.prepareParams({ title: 'All', theme: 'all' })).toEqual({ spinner: true, title: 'All', data: {}, theme: 'all', events: {} });
    // Typography starts with an empty list where the spinner has an empty object, and has no theme
    // at all.
    expect(textView.prepareParams({ title: 'All', theme: 'all' })).toEqual({ title: 'All', data: [], events: {} });
    for (const provider of [timeline, comment, splash, qrcode]) {
      expect(provider.prepareParams(provider.getAllThemes()[0], nav())).not.toHaveProperty('theme');
    }
  });
});

describe('built-in records', () => {
  it('timelines: 4 cards, 7 priced rows, 4 people with handles, fresh at every call', () => {
    const { timeline } = make();
    const cards = timeline.getDataForLayout1().items!;
    expect(cards.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    // The picture numbers are no running sequence, so they are spelled out instead of being
    // derived from the ids.
    expect(cards.map((c) => c.image)).toEqual([2, 3, 9, 30].map((n) => `assets/images/background/${n}.jpg`));
    // The title must have exactly one comma with text on both sides, as in "Kyoto, Japan", and the
    // time a capital word followed by a clock time, as in "MONDAY AT 9:05PM".
    expect(cards.every((c) => /^[^,]+, [^,]+$/.test(c.title!) && /^[A-Z]+ AT \d{1,2}:\d\d[AP]M$/.test(c.time!))).toBe(true);
    const rows = timeline.getDataForLayout2().items!;
    expect(rows.map((r) => r.avatar)).toEqual([17, 18, 19, 20, 21, 22, 23].map((n) => `assets/images/avatar/${n}.jpg`));
    // A set drops duplicates, so equality with a set of one means the seven rows carry the same
    // price.
    expect(new Set(rows.map((r) => r.price))).toEqual(new Set(['$ 3.23']));
    const people = timeline.getDataForLayout3().items!;
    expect(people.map((p) => p.avatar)).toEqual([10, 11, 12, 13].map((n) => `assets/images/avatar/${n}.jpg`));
    for (const person of people) expect(person.subtitle).toBe('@' + person.title!.split(' ')[0].toLowerCase());
    // Compares identity, not content: a shared object would let a change made by one screen show
    // up in another.
    expect(timeline.getDataForLayout1()).not.toBe(timeline.getDataForLayout1());
  });

  it('comments: the same six rows in both records, which differ only in their header', () => {
    const { comment } = make();
    const [one, two] = [comment.getDataForLayout1(), comment.getDataForLayout2()];
    expect(one.allComments).toBe('2121 Comments');
    expect(one.items!.map((r) => r.image)).toEqual([16, 15, 14, 13, 12, 11].map((n) => `assets/images/avatar/${n}.jpg`));
    // Six distinct titles for six rows means no name occurs twice.
    expect(new Set(one.items!.map((r) => r.title)).size).toBe(6);
    for (const row of one.items!) {
      // Both bounds are inclusive, so descriptions of 53 and of 136 characters pass.
      expect(row.description!.length).toBeGreaterThanOrEqual(53);
      expect(row.description!.length).toBeLessThanOrEqual(136);
      expect(row.time).toMatch(/^18 August 2018 at \d{1,2}:\d\d[ap]m$/);
    }
    // Puts the first header over the second before comparing, so the rest must match field by
    // field; the next line then demands that the headers really differ.
    expect({ ...two, headerTitle: one.headerTitle }).toEqual(one);
    expect(two.headerTitle).not.toBe(one.headerTitle);
  });

  it('splash screens: 10 s, one picture and logo, a heading only in the third', () => {
    const { splash } = make();
    // The duration is in milliseconds, 10000 for the ten seconds of the test name. The third
    // layout adds a heading to this base, the others an empty one.
    const base = { duration: 10000, backgroundImage: 'assets/images/background/29.jpg', logo: 'assets/images/logo/login.png' };
    expect(splash.getDataForLayout1()).toEqual({ ...base, title: '' });
    expect(splash.getDataForLayout2()).toEqual({ ...base, title: '' });
    expect(splash.getDataForLayout3()).toEqual({ ...base, title: 'RUDIZURIZIZAZUZ' });
    // The record is there before any load.
    expect(splash.prepareParams({ title: 'x', theme: 'layout3' }, nav()).data.title).toBe('RUDIZURIZIZAZUZ');
  });

  it('spinners: the ten pictures in slide order; the scanner and typography start empty', () => {
    const { spinner, qrcode, textView } = make();
    // The list is compared in order, so moving a picture fails the test even when none is missing.
    expect(spinner.getDataForTheme({ title: 'All', theme: 'all' }).map((s) => s.icon)).toEqual([
      'tail-spin', 'oval', 'audio', 'bars', 'hearts', 'three-dots', 'puff', 'grid', 'ball-triangle', 'circles',
    ]);
    // Empty here means an object for the scanner and a list for typography, so code using these
    // values cannot treat the two alike.
    expect(qrcode.getDataForTheme({ title: 'Click here', theme: 'layout1' })).toEqual({});
    expect(textView.getDataForTheme({ title: 'All', theme: 'all' })).toEqual([]);
  });
});

describe('events', () => {
  // Gives the first row of a provider, for events that are asked for by entry.
  const first = (p: CategoryService) => p.getAllThemes()[0];

  // The title is turned into text: the number 7 toasts "7", while a missing title or a null row
  // toasts an empty text instead of throwing.
  it.each([
    { what: 'a row', payload: { title: 'Kyoto, Japan', subtitle: '@x', price: '$ 1' }, toast: 'Kyoto, Japan' },
    { what: 'a row without a title', payload: { id: 3 }, toast: '' },
    { what: 'no row at all', payload: null, toast: '' },
    { what: 'a number for a title', payload: { title: 7 }, toast: '7' },
  ])('a tap on $what toasts the row title in timelines, comments and the scanner', ({ payload, toast: expected }) => {
    const { timeline, comment, qrcode, toast } = make();
    // The three providers write into one toast, so a single tap on each leaves three messages.
    for (const provider of [timeline, comment, qrcode]) provider.getEventsForTheme(first(provider)).onItemClick!(payload);
    expect(toast.messages).toEqual([expected, expected, expected]);
  });

  it('the scanner toasts "Fab" and a scan written as JSON; what JSON cannot write toasts an empty text', () => {
    const { qrcode, toast } = make();
    const events = qrcode.getEventsForTheme(first(qrcode));
    events.onFab!({ any: 1 });
    events.onScan!({ format: 'QR_CODE', text: '<b>hi</b>' });
    const cycle: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, whereas undefined makes it return
    // undefined rather than a string. Both cases must end as an empty text.
    cycle['self'] = cycle;
    events.onScan!(cycle);
    events.onScan!(undefined);
    // The markup in the scanned text comes through unchanged, because the toast shows the JSON as
    // written.
    expect(toast.messages).toEqual(['Fab', '{"format":"QR_CODE","text":"<b>hi</b>"}', '', '']);
  });

  it('the splash time-out takes exactly one page off the stack it was given, and toasts nothing', () => {
    const { splash, toast } = make();
    const stacks = [nav(), nav(), nav()];
    // The stack is handed over in prepareParams and used later by onRedirect, so a row must pop
    // its own stack and leave the other two alone.
    splash.getAllThemes().forEach((entry, i) => splash.prepareParams(entry, stacks[i]).events!.onRedirect!());
    expect(stacks.map((s) => s.pop.mock.calls.length)).toEqual([1, 1, 1]);
    expect(toast.messages).toEqual([]);
    // Without a stack there is nothing to take a page from.
    expect(() => splash.getEventsForTheme(first(splash)).onRedirect!()).not.toThrow();
  });

  it('spinners and typography answer nothing', () => {
    const { spinner, textView } = make();
    expect(spinner.getEventsForTheme(first(spinner))).toEqual({});
    expect(textView.getEventsForTheme(first(textView))).toEqual({});
  });
});

describe('loading', () => {
  it.each([
    { key: 'timeline', theme: 'layout2' },
    { key: 'comment', theme: 'layout1' },
  ] as const)('$key with the hosted database on reads "$key/$theme"; a failure ends with an empty list', async ({ key, theme }) => {
    // Must come before load(), as the setting is read at that call.
    AppSettings.IS_FIREBASE_ENABLED = true;
    const all = make();
    const provider = all[key];
    const entry: ThemeEntry = { title: 't', theme };
    // firstValueFrom subscribes at once, so the read is already listening when report() answers on
    // the next line. With the two swapped, the answer would come before the listener.
    const value = firstValueFrom(provider.load(entry));
    all.db.report(`${key}/${theme}`, { items: [{ title: 'hosted' }] });
    expect(await value).toEqual({ items: [{ title: 'hosted' }] });
    const failed = firstValueFrom(provider.load(entry));
    all.db.fail(`${key}/${theme}`);
    // The rejection is compared as an empty list; the cause it carries is not enumerable and does
    // not disturb the comparison.
    await expect(failed).rejects.toEqual([]);
    // Two loads, one delivered and one failed, and both took their overlay down.
    expect([all.loading.shows, all.loading.hides]).toEqual([2, 2]);
  });

  it('splash, spinner and scanner read nothing hosted even with the setting on, and show and hide the overlay once', async () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { db, loading, splash, spinner, qrcode } = make();
    // Collecting the values into a list proves that the load delivers exactly one record and then
    // completes.
    expect(await lastValueFrom(splash.load({ title: '', theme: 'layout3' }).pipe(toArray()))).toEqual([splash.getDataForLayout3()]);
    // The theme name plays no part for the spinner: an unknown one still gets the ten pictures.
    expect(await firstValueFrom(spinner.load({ title: '', theme: 'whatever' }))).toHaveLength(10);
    expect(await firstValueFrom(qrcode.load({ title: '', theme: 'layout1' }))).toEqual({});
    expect(db.reads).toEqual([]);
    // Three loads through one loading fake, so one show and one hide apiece.
    expect([loading.shows, loading.hides]).toEqual([3, 3]);
  });

  it('typography loads nothing and shows no overlay', async () => {
    AppSettings.IS_FIREBASE_ENABLED = true;
    const { loading, textView } = make();
    // toArray turns a stream that completes without a value into an empty list; lastValueFrom
    // alone would reject. A load that delivered an empty list would give a list within a list and
    // fail here.
    expect(await lastValueFrom(textView.load({ title: 'All', theme: 'all' }).pipe(toArray()))).toEqual([]);
    expect(loading.shows).toBe(0);
  });
});
