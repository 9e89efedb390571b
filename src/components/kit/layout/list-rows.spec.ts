import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, assert, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListRows, SET_ASIDE_FROM } from './list-rows';
import { FIRST_ROWS } from './progressive-list';

interface Item {
  name?: string;
}

// A row shows its record, the host's state for it, its place, and counts its checks.
@Component({
  template: `
    <div class="rows">
      <ng-container *listRow="let row of rows; index as i; last as last">
        <p class="row" [class.last]="last">
          <span class="name">{{ i }}:{{ row?.name }}</span>
          <span class="state">{{ isOn(row) ? 'on' : 'off' }}</span>
          <button type="button" (click)="flip(row)">flip</button>
        </p>
      </ng-container>
    </div>
  `,
  imports: [ListRows],
})
class Host {
  // Of any shape, as a hosted record may be.
  rows: any = [];
  /**
   * Holds records by identity, so a record put in another's place starts as off.
   */
  readonly on = new Set<unknown>();
  /**
   * Keyed by record as well; tests compare two readings of a count to learn whether a row was
   * checked in between.
   */
  readonly checks = new Map<unknown, number>();

  /**
   * Called from the template, so each check of a row's view adds one to its record's count. The
   * side effect is the measurement: calling it from a test would falsify the counts.
   */
  isOn(row: unknown): boolean {
    this.checks.set(row, (this.checks.get(row) ?? 0) + 1);
    return this.on.has(row);
  }

  /**
   * `delete` returns true if the record was in the set, so one test both switches it off and tells
   * whether it has to be added.
   */
  flip(row: unknown): void {
    if (!this.on.delete(row)) this.on.add(row);
  }
}

// The browser's screen watch, reported by hand.
class FakeWatch {
  /**
   * The directive builds its watch itself, so the newest instance is left here for the test to
   * reach.
   */
  static last?: FakeWatch;
  readonly targets = new Set<Element>();
  disconnected = false;

  /**
   * Takes the callback alone; any options passed along are dropped, so the tests decide what
   * counts as near.
   */
  constructor(private readonly report: (entries: Array<Pick<IntersectionObserverEntry, 'target' | 'isIntersecting'>>) => void) {
    FakeWatch.last = this;
  }

  observe(el: Element): void {
    this.targets.add(el);
  }

  unobserve(el: Element): void {
    this.targets.delete(el);
  }

  disconnect(): void {
    this.disconnected = true;
    this.targets.clear();
  }

  // Only the given elements are on screen.
  show(near: (el: Element) => boolean): void {
    // The targets are copied before the callback runs, because the callback may follow or drop
    // elements. It runs synchronously, so the DOM can be read on the next line.
    this.report([...this.targets].map((target) => ({ target, isIntersecting: near(target) })));
  }

  // Every element followed, where a browser would have laid it out.
  lay(entry: (el: Element) => Partial<IntersectionObserverEntry>): void {
    // The spread comes last, so an entry's own `isIntersecting` replaces the default false.
    this.report([...this.targets].map((target) => ({ target, isIntersecting: false, ...entry(target) })));
  }
}

/**
 * Each record is a separate object, which the identity-keyed `on` and `checks` rely on. `items(2)`
 * gives "row 0" and "row 1".
 */
const items = (n: number, tag = 'row'): Item[] => Array.from({ length: n }, (_, i) => ({ name: `${tag} ${i}` }));

describe('listRow directive', () => {
  // `performance` is faked together with the frames, so work limited by elapsed time sees time
  // pass only as a test advances the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] }));
  // Undoes the global stubs and spies a test may have set, so that the next one doesn't mount with
  // a fake watch or a fixed cell size. Plain assignments to a prototype are not covered and must
  // be undone by the test itself.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    FakeWatch.last = undefined;
  });

  // Sets the rows before the first check, so that check already meets the full value. `shown` and
  // `names` query the DOM afresh at each call; a stored result of `shown` is a snapshot that keeps
  // elements even after they leave the page.
  function mount(rows: unknown) {
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.rows = rows;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const shown = () => [...root.querySelectorAll('.row')] as HTMLElement[];
    const names = () => shown().map((p) => p.querySelector('.name')!.textContent);
    // Lets the frame loop run until the list stops growing.
    const settle = async () => {
      // The run has a fixed length: 400 ms, then 300 steps of 17 ms, 5500 ms in all on the fake
      // clock. A step is slightly longer than a 60 Hz frame, so a requested frame comes due in
      // each, and the host is checked after it.
      await vi.advanceTimersByTimeAsync(400);
      for (let i = 0; i < 300; i++) {
        await vi.advanceTimersByTimeAsync(17);
        fixture.detectChanges();
      }
    };
    return { fixture, host, shown, names, settle };
  }

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['text', 'not a list'],
    ['a number', 42],
    ['an object', { name: 'row' }],
  ])('draws no row for %s', (_, rows) => {
    const { shown, fixture } = mount(rows);
    // A second check of the same value must not add rows either.
    fixture.detectChanges();
    expect(shown()).toHaveLength(0);
  });

  it('draws rows without fields, and null rows, as blank rows', () => {
    // The template reads `row?.name`, so null and 7 both give an empty name, yet each keeps its
    // place: the named record is still number 2.
    const { names } = mount([{}, null, { name: 'named' }, 7]);
    expect(names()).toEqual(['0:', '1:', '2:named', '3:']);
  });

  it('draws a long list first rows first, then the rest over later frames, in order, with the last marked', async () => {
    const rows = items(500);
    const { shown, names, settle } = mount(rows);
    // No time has passed yet, so this is what the first check alone draws.
    expect(shown()).toHaveLength(FIRST_ROWS);
    // The last row drawn so far is not the last of the list: `last` goes by the list's length, not
    // by how much of it is in the page.
    expect(shown()[FIRST_ROWS - 1].classList.contains('last')).toBe(false);
    await settle();
    expect(names()).toEqual(rows.map((r, i) => `${i}:${r.name}`));
    expect(shown().filter((p) => p.classList.contains('last'))).toEqual([shown()[499]]);
  });

  it('follows a list replaced, shortened, lengthened and changed in place', async () => {
    const { fixture, host, names, shown, settle } = mount(items(60));
    await settle();
    // Kept to show that rows are reused by place: after the whole list is replaced, the first
    // element is still this one, now showing a new record.
    const kept = shown()[0];
    // A new, shorter list.
    host.rows = items(5, 'new');
    fixture.detectChanges();
    expect(names()).toEqual(['0:new 0', '1:new 1', '2:new 2', '3:new 3', '4:new 4']);
    expect(shown()[0]).toBe(kept);
    expect(shown()[4].classList.contains('last')).toBe(true);
    // The same list, shortened, an item swapped and one added in place.
    const list = host.rows as Item[];
    // The array stays the same object, so these changes can't be noticed by comparing references.
    // Five rows lose two, the second is swapped and one is added, which leaves four.
    list.splice(3, 2);
    list[1] = { name: 'swapped' };
    list.push({ name: 'added' });
    fixture.detectChanges();
    await settle();
    expect(names()).toEqual(['0:new 0', '1:swapped', '2:new 2', '3:added']);
    expect(shown().map((p) => p.classList.contains('last'))).toEqual([false, false, false, true]);
    // Rows added to a list drawn whole show at once.
    list.push({ name: 'one more' }, { name: 'and another' });
    // No `settle` here: the two rows must appear in the very next check, and the mark must move
    // from "added" to the final one.
    fixture.detectChanges();
    expect(names().slice(3)).toEqual(['3:added', '4:one more', '5:and another']);
    expect(shown().map((p) => p.classList.contains('last'))).toEqual([false, false, false, false, false, true]);
    // Emptied, then filled again.
    host.rows = [];
    fixture.detectChanges();
    expect(shown()).toHaveLength(0);
    host.rows = items(3);
    fixture.detectChanges();
    expect(names()).toEqual(['0:row 0', '1:row 1', '2:row 2']);
  });

  it('updates the row whose control was used', () => {
    const { fixture, shown } = mount(items(3));
    fixture.autoDetectChanges();
    shown()[1].querySelector('button')!.click();
    fixture.detectChanges();
    expect(shown().map((p) => p.querySelector('.state')!.textContent)).toEqual(['off', 'on', 'off']);
    shown()[1].querySelector('button')!.click();
    fixture.detectChanges();
    expect(shown()[1].querySelector('.state')!.textContent).toBe('off');
  });

  describe('with a screen watch', () => {
    // Stubbed before any mount, so the watch the directive constructs is the fake one.
    beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeWatch));

    // A filled list of 200 rows of which only the first `near` are on screen.
    async function onScreen(near: number) {
      const mounted = mount(items(200));
      await mounted.settle();
      const watch = FakeWatch.last!;
      // Every drawn row has to be followed, as a row that isn't would never be reported near or
      // away.
      expect(watch.targets.size).toBe(200);
      const rows = mounted.shown();
      watch.show((el) => rows.indexOf(el as HTMLElement) < near);
      return { ...mounted, watch, rows };
    }

    it('checks only the rows near the screen at each check of the page', async () => {
      const { fixture, host, rows } = await onScreen(10);
      const list = host.rows as Item[];
      // Filling the list has already checked the rows, so counts are compared with this baseline
      // rather than with zero.
      const before = list.map((r) => host.checks.get(r) ?? 0);
      for (let i = 0; i < 5; i++) fixture.detectChanges();
      // Five checks of the page must add exactly 5 to each of rows 0 to 9 and 0 to each of rows 10
      // to 199.
      const added = list.map((r, i) => (host.checks.get(r) ?? 0) - before[i]);
      expect(added.slice(0, 10).every((n) => n === 5)).toBe(true);
      expect(added.slice(10).every((n) => n === 0)).toBe(true);
      expect(rows).toHaveLength(200);
    });

    it('shows a change made while a row was away as soon as it comes near, and a near row at once', async () => {
      const { fixture, host, rows, watch } = await onScreen(10);
      const list = host.rows as Item[];
      // An item replaced and a state changed for rows off screen, and for a row on it.
      list[150] = { name: 'replaced' };
      host.on.add(list[160]);
      list[2] = { name: 'in view' };
      // Reaches the near rows only: row 2 shows its new record now, while 150 and 160 have yet to
      // be reported near.
      fixture.detectChanges();
      expect(rows[2].textContent).toContain('2:in view');
      // No check of the host follows, so the report itself has to bring rows 150 and 160 up to
      // date.
      watch.show((el) => [150, 160].includes(rows.indexOf(el as HTMLElement)));
      expect(rows[150].querySelector('.name')!.textContent).toBe('150:replaced');
      expect(rows[160].querySelector('.state')!.textContent).toBe('on');
    });

    it('updates a tapped row on screen while the others stay unchecked', async () => {
      const { fixture, host, rows } = await onScreen(10);
      fixture.autoDetectChanges();
      // Row 100 is away, so its count must be the same after the tap as before.
      const far = host.checks.get((host.rows as Item[])[100]);
      rows[3].querySelector('button')!.click();
      fixture.detectChanges();
      expect(rows[3].querySelector('.state')!.textContent).toBe('on');
      expect(host.checks.get((host.rows as Item[])[100])).toBe(far);
    });

    describe('in a long list', () => {
      // Rows are 40 to 42 px high by their place in the list, or all alike.
      const varied = (i: number) => 40 + (i % 3);
      // Shared by `top` and the simulated layout. A test may reassign it midway to make rows grow,
      // and `laidOut` sets it again for each list.
      let height = varied;
      // The distance from the start of the list to row `i`, that is, the heights of all rows
      // before it. With the varied heights, `top(10)` is 10 × 40 + 9 = 409; `top(length)` is the
      // height of the whole list.
      const top = (i: number) => Array.from({ length: i }, (_, k) => height(k)).reduce((a, b) => a + b, 0);

      async function laidOut(length: number, rowHeight = varied) {
        height = rowHeight;
        const mounted = mount(items(length));
        const parent = () => mounted.fixture.nativeElement.querySelector('.rows') as HTMLElement;
        const spots = () => [...parent().children].filter((el) => !el.classList.contains('row')) as HTMLElement[];
        // The rows each child of the list stands for.
        const count = () => [...parent().children].reduce((n, el) => n + Number((el as HTMLElement).dataset['rows'] ?? 1), 0);
        // Lays the list out as a browser would, rows at their own heights and stand-ins
        // at theirs, with the rows `from` to `to` near the screen (the screen itself
        // their middle third), and reports it over two frames, or one.
        const screen = (from: number, to: number, frames = 2) => {
          // Each pass lays out the children as the pass before left them, so rows added by the
          // first report have boxes in the second.
          for (let i = 0; i < frames; i++) report(from, to);
        };
        const report = (from: number, to: number) => {
          // Drawn in by half a pixel at both ends, because the comparison below includes touching
          // edges. With 40 px rows, rows 0 to 9 give 0.5 to 399.5, which leaves out row 10 at 400.
          const bounds = { top: top(from) + 0.5, bottom: top(to + 1) - 0.5, height: top(to + 1) - top(from) - 1 } as DOMRectReadOnly;
          const boxes = new Map<Element, { top: number; height: number }>();
          let y = 0;
          let index = 0;
          for (const el of [...parent().children] as HTMLElement[]) {
            const rows = Number(el.dataset['rows'] ?? 1);
            const h = el.dataset['rows'] ? parseFloat(el.style.height) : height(index);
            boxes.set(el, { top: y, height: h });
            y += h;
            index += rows;
          }
          FakeWatch.last!.lay((el) => {
            // An element still followed but no longer among the children gets a box far above the
            // list, so it is never reported near.
            const box = boxes.get(el) ?? { top: -1e6, height: 0 };
            return {
              isIntersecting: box.top + box.height >= bounds.top && box.top <= bounds.bottom,
              boundingClientRect: box as DOMRectReadOnly,
              rootBounds: bounds,
            };
          });
        };
        return { ...mounted, parent, screen, spots, count };
      }

      it('keeps only the rows near the screen in the page, the others behind stand-ins as high as they are', async () => {
        const length = SET_ASIDE_FROM * 3;
        const { fixture, host, settle, screen, shown, spots, names, count } = await laidOut(length);
        await settle();
        const list = host.rows as Item[];
        const third = shown()[3];
        screen(0, 9);
        expect(names()).toEqual(list.slice(0, 10).map((r, i) => `${i}:${r.name}`));
        expect(count()).toBe(length);
        expect(spots().map((el) => [el.style.height, el.dataset['rows'], el.getAttribute('aria-hidden')])).toEqual([
          [`${top(length) - top(10)}px`, `${length - 10}`, 'true'],
        ]);
        // Changes made while rows are away: an item replaced, a state set.
        list[155] = { name: 'replaced' };
        host.on.add(list[158]);
        const before = list.map((r) => host.checks.get(r) ?? 0);
        fixture.detectChanges();
        // The slice starts at row 10, hence the shift by 10 into `before`.
        expect(list.slice(10).every((r, i) => (host.checks.get(r) ?? 0) === before[i + 10])).toBe(true);
        // The screen moves down the list, and back: the rows on screen come first,
        // those near it at the next frame.
        screen(150, 164, 1);
        const first = names().map((name) => parseInt(name));
        // Fifteen rows are near, and the middle third of their height falls on about rows 155 to
        // 160. The bounds checked leave one row's leeway on either side.
        expect(first).toEqual(expect.arrayContaining([156, 157, 158, 159]));
        expect(first.every((i) => i >= 154 && i <= 161)).toBe(true);
        screen(150, 159);
        expect(names()).toEqual(list.slice(150, 160).map((r, i) => `${150 + i}:${r.name}`));
        expect(shown()[5].querySelector('.name')!.textContent).toBe('155:replaced');
        expect(shown()[8].querySelector('.state')!.textContent).toBe('on');
        expect(count()).toBe(length);
        expect(spots().map((el) => el.style.height)).toEqual([`${top(150)}px`, `${top(length) - top(160)}px`]);
        screen(0, 9);
        expect(names()).toEqual(list.slice(0, 10).map((r, i) => `${i}:${r.name}`));
        // The same row as before, not one made again.
        expect(shown()[3]).toBe(third);
        expect(count()).toBe(length);
      });

      it('fills the list past the screen with stand-ins, each row made the first time it comes near', async () => {
        const length = SET_ASIDE_FROM * 10;
        // Rows never seen stand at the height of the first row seen: here they are.
        const { fixture, host, settle, screen, shown, spots, names, count } = await laidOut(length, () => 40);
        screen(0, 9);
        await settle();
        expect(count()).toBe(length);
        expect(shown()).toHaveLength(10);
        expect(spots().map((el) => el.style.height)).toEqual([`${40 * (length - 10)}px`]);
        screen(500, 504);
        const list = host.rows as Item[];
        expect(names()).toEqual(list.slice(500, 505).map((r, i) => `${500 + i}:${r.name}`));
        screen(length - 3, length - 1);
        expect(names().slice(-3)).toEqual(list.slice(-3).map((r, i) => `${length - 3 + i}:${r.name}`));
        expect(shown().map((p) => p.classList.contains('last')).slice(-3)).toEqual([false, false, true]);
        expect(count()).toBe(length);
        // Shortened below the length that sets rows aside: every row is in the page again.
        host.rows = items(SET_ASIDE_FROM - 1, 'short');
        fixture.detectChanges();
        expect(spots()).toHaveLength(0);
        expect(names()).toEqual(items(SET_ASIDE_FROM - 1, 'short').map((r, i) => `${i}:${r.name}`));
      });

      it('stands rows never seen at the mean height of the rows seen, as it changes', async () => {
        const length = SET_ASIDE_FROM * 2;
        const { settle, screen, spots } = await laidOut(length, () => 40);
        screen(0, 9);
        await settle();
        expect(spots().map((el) => el.style.height)).toEqual([`${40 * (length - 10)}px`]);
        // Pictures come in: the rows on screen grow, the rows set aside keep the height they had.
        height = () => 80;
        screen(0, 9);
        const mean = (10 * 80 + 10 * 40) / 20;
        expect(spots().map((el) => el.style.height)).toEqual([`${10 * 40 + mean * (length - 20)}px`]);
      });

      it('shows a row coming back as it was left: its entrance effects over, while a row made anew plays them', async () => {
        // The browser's animations of each element, as it would start them on entering the page.
        const finished = new Set<Element>();
        // A `function` rather than an arrow, because `this` has to be the element whose animations
        // are asked for.
        const animations = vi.fn(function (this: Element) {
          // The endless animation fails the test when finished: a browser throws on `finish()` for
          // an animation without an end, so the directive has to tell the two apart by `endTime`.
          const end = (endTime: number) => ({ effect: { getComputedTiming: () => ({ endTime }) }, finish: () => (endTime === Infinity ? assert.fail('an endless animation finished') : finished.add(this)) });
          return [end(800), end(Infinity)];
        });
        // Assigned directly, so the shared clean-up doesn't undo it; the `finally` below does,
        // even when an expectation fails.
        Element.prototype.getAnimations = animations as unknown as Element['getAnimations'];
        try {
          const { settle, screen, shown, names } = await laidOut(SET_ASIDE_FROM * 2, () => 40);
          screen(0, 9);
          await settle();
          const row3 = shown()[3];
          screen(100, 109);
          // Made for the first time: the entrance plays.
          expect(names()[0]).toBe('100:row 100');
          expect(finished.size).toBe(0);
          screen(0, 9);
          expect(shown()[3]).toBe(row3);
          // Coming back must finish the 800 ms animation on every row shown, not just on the one
          // compared above.
          expect(shown().every((row) => finished.has(row))).toBe(true);
        } finally {
          delete (Element.prototype as Partial<Element>).getAnimations;
        }
      });

      it('gives a grid one stand-in a cell, as wide as a cell, and follows a change of width that changes the cells a line', async () => {
        // The browser's watch of sizes, reported by hand.
        let resize: (entries: Array<Partial<ResizeObserverEntry>>) => void = () => undefined;
        vi.stubGlobal(
          'ResizeObserver',
          class {
            /**
             * Keeps the directive's callback so that `turn` can call it; `observe` does nothing,
             * so no size arrives on its own.
             */
            constructor(report: typeof resize) {
              resize = report;
            }
            observe(): void {}
            unobserve(): void {}
            disconnect(): void {}
          },
        );
        // Cells of a line of flex boxes: half of a line of 100 px, or the whole of one of 200.
        let cell = 50;
        vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width: cell, height: 40 }) as DOMRect);
        const length = SET_ASIDE_FROM * 3;
        const { settle, screen, spots, parent, count } = await laidOut(length, () => 40);
        parent().style.display = 'flex';
        // A 50 px cell sits in a 100 px line, two to a line; a 200 px cell fills its 200 px line
        // alone.
        Object.defineProperty(parent(), 'clientWidth', { get: () => (cell === 50 ? 100 : cell) });
        const turn = (to: number) => {
          // Set before the report, so that anything measured inside the callback already finds the
          // new width.
          cell = to;
          resize([{ target: parent(), contentRect: { width: parent().clientWidth } as DOMRectReadOnly }]);
        };
        turn(50);
        screen(0, 9);
        await settle();
        const widths = () => spots().map((el) => `${el.dataset['rows']} ${el.style.width}`);
        expect(widths()).toEqual(Array.from({ length: length - 10 }, () => '1 50%'));
        // Cells now fill their lines: the stand-ins share runs as a plain list's rows do.
        turn(200);
        expect(widths()).toEqual([`${length - 10} 100%`]);
        expect(count()).toBe(length);
        screen(100, 109);
        expect(widths()).toEqual(['100 100%', `${length - 110} 100%`]);
        // And back.
        turn(50);
        expect(widths()).toEqual(Array.from({ length: length - 10 }, () => '1 50%'));
        expect(count()).toBe(length);
      });

      it('keeps a row holding the focus in the page until the focus leaves it', async () => {
        const { settle, screen, shown, names } = await laidOut(SET_ASIDE_FROM * 2);
        await settle();
        screen(0, 9);
        const button = shown()[5].querySelector('button')!;
        button.focus();
        // Row 5 is now far away, but removing the focused button from the document would lose the
        // focus, so its row has to stay.
        screen(100, 109);
        expect(names()).toContain('5:row 5');
        expect(document.activeElement).toBe(button);
        button.blur();
        // One frame's time without a new screen report: leaving the row is enough to have it set
        // aside.
        await vi.advanceTimersByTimeAsync(20);
        expect(names()).toEqual(Array.from({ length: 10 }, (_, i) => `${100 + i}:row ${100 + i}`));
      });
    });

    it('stops its frames and its watch once gone', async () => {
      const { fixture } = mount(items(500));
      await vi.advanceTimersByTimeAsync(400);
      fixture.detectChanges();
      const watch = FakeWatch.last!;
      fixture.destroy();
      // Long enough for one-off timers to run out, while a loop that keeps asking for its next
      // frame would still show up in the timer count.
      await vi.advanceTimersByTimeAsync(1000);
      expect(vi.getTimerCount()).toBe(0);
      expect(watch.disconnected).toBe(true);
    });
  });
});
