/*
 * Runs the five appearance-animation layouts through their Angular modules on a fake clock,
 * checking when rows appear, which class they carry and what taps do. The `open` helper mounts one
 * layout with a faked database, loading and toast, and hands back closures: `arrive` sets the
 * record, `after` moves the clock and redraws, `rows` reads the DOM. The fake clock must be in
 * place before `arrive`, because that is when the layout starts its timeouts; the hooks around
 * each test see to that.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHostedDatabase, FakeLoading, FakeToast } from '../../../testing/fakes';
import { ListViewAppearanceAnimationService } from '../../../services/list-view-appearance-animation-service';
import { AppearanceAnimationLayout1Module } from './layout-1/appearance-animation-layout-1.module';
import { AppearanceAnimationLayout2Module } from './layout-2/appearance-animation-layout-2.module';
import { AppearanceAnimationLayout3Module } from './layout-3/appearance-animation-layout-3.module';
import { AppearanceAnimationLayout4Module } from './layout-4/appearance-animation-layout-4.module';
import { AppearanceAnimationLayout5Module } from './layout-5/appearance-animation-layout-5.module';
import type { AppearanceAnimationLayout } from './appearance-animation-layout';
import { vi } from 'vitest';

/**
 * Positions matter here: `open(index)` picks a layout by its place in this list, and the
 * per-layout test passes the same index on.
 */
const LAYOUTS: Array<[Type<unknown> & { page: Type<AppearanceAnimationLayout> }, string]> = [
  [AppearanceAnimationLayout1Module, 'fade-in-left-item'],
  [AppearanceAnimationLayout2Module, 'fade-in-right-item'],
  [AppearanceAnimationLayout3Module, 'fade-in-down-item'],
  [AppearanceAnimationLayout4Module, 'fade-in-item'],
  [AppearanceAnimationLayout5Module, 'zoom-in'],
];

// A layout as the details page drives it: created without a record, which arrives later.
function open(index = 4) {
  const toast = new FakeToast();
  const service = new ListViewAppearanceAnimationService({ db: new FakeHostedDatabase().asClient(), loading: new FakeLoading().asService(), toast: toast.asService() });
  const [module] = LAYOUTS[index];
  TestBed.configureTestingModule({ imports: [module] });
  const fixture = TestBed.createComponent(module.page);
  // Set before the first detectChanges while `data` stays unset, so the layout is first drawn with
  // no record.
  fixture.componentInstance.events = service.getEventsForTheme();
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const rows = () => [...root.querySelectorAll<HTMLElement>('ion-item.row')];
  const arrive = (record: unknown) => {
    // A plain assignment would not make Angular call ngOnChanges; setInput does, on the
    // detectChanges below, and that call starts the row timers.
    fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
  };
  const after = (ms: number) => {
    // The due timeouts only push into `animateItems`; the redraw after them is what puts the rows
    // in the DOM.
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, root, rows, arrive, after, toast, record: service.getDataForTheme() };
}

describe('appearance-animation layouts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('appends the rows one by one, 200 ms apart from the arrival, without rebuilding earlier ones', () => {
    const { rows, arrive, after, record } = open();
    // A second passes before the record comes, so an interval counted from creation would show up
    // as rows arriving too early below.
    after(1000);
    expect(rows()).toHaveLength(0);
    arrive(record);
    expect(rows()).toHaveLength(0);
    // The first row's delay is 200 * 0 = 0 ms, but it still goes through setTimeout, so the clock
    // must be run even for zero.
    after(0);
    expect(rows()).toHaveLength(1);
    const first = rows()[0];
    after(199);
    expect(rows()).toHaveLength(1);
    after(1);
    expect(rows()).toHaveLength(2);
    // The clock stands at 200 ms, so this reaches 2999: fifteen rows are in, and the sixteenth is
    // due at 200 * 15 = 3000.
    after(2799);
    expect(rows()).toHaveLength(15);
    after(1);
    expect(rows()).toHaveLength(16);
    expect(rows()[0]).toBe(first);
    expect(rows().map((r) => r.querySelector('h2')!.textContent)).toEqual(record.items!.map((i) => i.title));
    after(5000);
    expect(rows()).toHaveLength(16);
  });

  it.each(LAYOUTS.map(([module, cls], i) => [i + 1, cls, i] as const))(
    'layout %i gives every row the class %s',
    (_n, cls, index) => {
      const { rows, arrive, after, record } = open(index);
      arrive(record);
      after(3000);
      expect(rows().every((r) => r.classList.contains(cls) && r.classList.contains('row'))).toBe(true);
      const hearts = rows().map((r) => r.querySelector('.row-heart')!.classList.contains('icon-heart'));
      // Turns the flags into positions counted from 1. The class check matches whole names, so
      // `icon-heart-outline` does not count as `icon-heart`.
      expect(hearts.flatMap((on, k) => (on ? [k + 1] : []))).toEqual([1, 3, 6, 8, 9, 10]);
    },
  );

  it('flips a heart in place with no toast, on the shown row record, without replaying the row', () => {
    const { rows, arrive, after, record, toast, fixture } = open();
    arrive(record);
    // Rows are due at 0, 200 and 400 ms, so three are in and index 1 exists.
    after(400);
    const row = rows()[1];
    const heart = row.querySelector<HTMLElement>('.row-heart')!;
    expect(heart.className).toContain('icon-heart-outline');
    heart.click();
    fixture.detectChanges();
    // The layout pushes the record's own row objects, so a flip on screen is also seen in the
    // record.
    expect(record.items![1].favorite).toBe(true);
    expect(rows()[1]).toBe(row);
    expect(heart.classList.contains('icon-heart')).toBe(true);
    expect(heart.classList.contains('icon-heart-outline')).toBe(false);
    heart.click();
    fixture.detectChanges();
    expect(heart.className).toContain('icon-heart-outline');
    expect(toast.messages).toEqual([]);
    // The heart taps left no message, so the row's own tap is shown to work separately from them.
    row.click();
    expect(toast.messages).toEqual(['Pena Valdez']);
  });

  it('answers the button with "Fab" before any record', () => {
    const { root, toast } = open();
    (root.querySelector('ion-fab-button') as HTMLElement).click();
    expect(toast.messages).toEqual(['Fab']);
  });

  it('leaving mid-way throws nothing and appends nothing', () => {
    const { fixture, arrive, after, record } = open();
    arrive(record);
    after(500);
    const layout = fixture.componentInstance;
    expect(layout.animateItems).toHaveLength(3);
    expect(() => fixture.destroy()).not.toThrow();
    // Destroying the fixture runs ngOnDestroy, which must cancel the timeouts of the rows still to
    // come.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(layout.animateItems).toHaveLength(3);
  });

  it.each([
    { what: 'a record without items', record: {}, shown: 0 },
    { what: 'items that are not a list', record: { items: { 0: { title: 'x' } } }, shown: 0 },
    { what: 'a text', record: 'oops', shown: 0 },
    { what: 'three hosted rows', record: { items: [{ title: 'a' }, null, { title: 'c' }] }, shown: 3 },
  ])('with $what: $shown rows and no timer left', ({ record, shown }) => {
    const { rows, arrive, after } = open();
    arrive(record);
    // The last of three rows is due at 200 * 2 = 400 ms; the null row takes its turn like the
    // others.
    after(400);
    expect(rows()).toHaveLength(shown);
    expect(vi.getTimerCount()).toBe(0);
  });
});
