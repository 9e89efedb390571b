import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  readonly on = new Set<unknown>();
  readonly checks = new Map<unknown, number>();

  isOn(row: unknown): boolean {
    this.checks.set(row, (this.checks.get(row) ?? 0) + 1);
    return this.on.has(row);
  }

  flip(row: unknown): void {
    if (!this.on.delete(row)) this.on.add(row);
  }
}

// The browser's screen watch, reported by hand.
class FakeWatch {
  static last?: FakeWatch;
  readonly targets = new Set<Element>();
  disconnected = false;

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

  // Only the given elements are on screen; with a height, the rows are laid out.
  show(near: (el: Element) => boolean, height?: (el: Element) => number): void {
    this.report(
      [...this.targets].map((target) => ({
        target,
        isIntersecting: near(target),
        ...(height ? { boundingClientRect: { height: height(target) } as DOMRectReadOnly } : {}),
      })),
    );
  }
}

const items = (n: number, tag = 'row'): Item[] => Array.from({ length: n }, (_, i) => ({ name: `${tag} ${i}` }));

describe('listRow directive', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    FakeWatch.last = undefined;
  });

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
    fixture.detectChanges();
    expect(shown()).toHaveLength(0);
  });

  it('draws rows without fields, and null rows, as blank rows', () => {
    const { names } = mount([{}, null, { name: 'named' }, 7]);
    expect(names()).toEqual(['0:', '1:', '2:named', '3:']);
  });

  it('draws a long list first rows first, then the rest over later frames, in order, with the last marked', async () => {
    const rows = items(500);
    const { shown, names, settle } = mount(rows);
    expect(shown()).toHaveLength(FIRST_ROWS);
    expect(shown()[FIRST_ROWS - 1].classList.contains('last')).toBe(false);
    await settle();
    expect(names()).toEqual(rows.map((r, i) => `${i}:${r.name}`));
    expect(shown().filter((p) => p.classList.contains('last'))).toEqual([shown()[499]]);
  });

  it('follows a list replaced, shortened, lengthened and changed in place', async () => {
    const { fixture, host, names, shown, settle } = mount(items(60));
    await settle();
    const kept = shown()[0];
    // A new, shorter list.
    host.rows = items(5, 'new');
    fixture.detectChanges();
    expect(names()).toEqual(['0:new 0', '1:new 1', '2:new 2', '3:new 3', '4:new 4']);
    expect(shown()[0]).toBe(kept);
    expect(shown()[4].classList.contains('last')).toBe(true);
    // The same list, shortened, an item swapped and one added in place.
    const list = host.rows as Item[];
    list.splice(3, 2);
    list[1] = { name: 'swapped' };
    list.push({ name: 'added' });
    fixture.detectChanges();
    await settle();
    expect(names()).toEqual(['0:new 0', '1:swapped', '2:new 2', '3:added']);
    expect(shown().map((p) => p.classList.contains('last'))).toEqual([false, false, false, true]);
    // Rows added to a list drawn whole show at once.
    list.push({ name: 'one more' }, { name: 'and another' });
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
    beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeWatch));

    // A filled list of 200 rows of which only the first `near` are on screen.
    async function onScreen(near: number) {
      const mounted = mount(items(200));
      await mounted.settle();
      const watch = FakeWatch.last!;
      expect(watch.targets.size).toBe(200);
      const rows = mounted.shown();
      watch.show((el) => rows.indexOf(el as HTMLElement) < near);
      return { ...mounted, watch, rows };
    }

    it('checks only the rows near the screen at each check of the page', async () => {
      const { fixture, host, rows } = await onScreen(10);
      const list = host.rows as Item[];
      const before = list.map((r) => host.checks.get(r) ?? 0);
      for (let i = 0; i < 5; i++) fixture.detectChanges();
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
      fixture.detectChanges();
      expect(rows[2].textContent).toContain('2:in view');
      watch.show((el) => [150, 160].includes(rows.indexOf(el as HTMLElement)));
      expect(rows[150].querySelector('.name')!.textContent).toBe('150:replaced');
      expect(rows[160].querySelector('.state')!.textContent).toBe('on');
    });

    it('updates a tapped row on screen while the others stay unchecked', async () => {
      const { fixture, host, rows } = await onScreen(10);
      fixture.autoDetectChanges();
      const far = host.checks.get((host.rows as Item[])[100]);
      rows[3].querySelector('button')!.click();
      fixture.detectChanges();
      expect(rows[3].querySelector('.state')!.textContent).toBe('on');
      expect(host.checks.get((host.rows as Item[])[100])).toBe(far);
    });

    describe('in a long list', () => {
      // Rows and stand-ins by their place in the list.
      async function laidOut(length: number) {
        const mounted = mount(items(length));
        const parent = () => mounted.fixture.nativeElement.querySelector('.rows') as HTMLElement;
        // Rows are 40 to 42 px high; those at `from` to `to` are near the screen.
        const screen = (from: number, to: number) => {
          const places = new Map([...parent().children].map((el, i) => [el, i]));
          const at = (el: Element) => places.get(el) ?? -1;
          FakeWatch.last!.show(
            (el) => at(el) >= from && at(el) <= to,
            (el) => 40 + (at(el) % 3),
          );
        };
        const spots = () => [...parent().children].filter((el) => !el.classList.contains('row')) as HTMLElement[];
        return { ...mounted, parent, screen, spots };
      }

      it('keeps only the rows near the screen in the page, the others behind stand-ins of their height', async () => {
        const length = SET_ASIDE_FROM * 3;
        const { fixture, host, settle, parent, screen, shown, spots, names } = await laidOut(length);
        await settle();
        const list = host.rows as Item[];
        const third = shown()[3];
        screen(0, 9);
        expect(parent().children).toHaveLength(length);
        expect(names()).toEqual(list.slice(0, 10).map((r, i) => `${i}:${r.name}`));
        expect(spots()).toHaveLength(length - 10);
        const all = [...parent().children] as HTMLElement[];
        expect(all.filter((el, i) => !el.classList.contains('row') && (el.style.height !== `${40 + (i % 3)}px` || el.getAttribute('aria-hidden') !== 'true'))).toEqual([]);
        // Changes made while rows are away: an item replaced, a state set.
        list[155] = { name: 'replaced' };
        host.on.add(list[158]);
        const before = list.map((r) => host.checks.get(r) ?? 0);
        fixture.detectChanges();
        expect(list.slice(10).every((r, i) => (host.checks.get(r) ?? 0) === before[i + 10])).toBe(true);
        // The screen moves down the list, then back.
        screen(150, 159);
        expect(names()).toEqual(list.slice(150, 160).map((r, i) => `${150 + i}:${r.name}`));
        expect(shown()[5].querySelector('.name')!.textContent).toBe('155:replaced');
        expect(shown()[8].querySelector('.state')!.textContent).toBe('on');
        expect(parent().children).toHaveLength(length);
        screen(0, 9);
        // The same row as before, not one made again.
        expect(shown()[3]).toBe(third);
        expect(shown()).toHaveLength(10);
      });

      it('fills the list past the screen with stand-ins, each made into a row the first time it comes near', async () => {
        const length = SET_ASIDE_FROM * 10;
        const { fixture, host, settle, parent, screen, shown, spots, names } = await laidOut(length);
        screen(0, 9);
        await settle();
        expect(parent().children).toHaveLength(length);
        expect(shown().length).toBeLessThan(3 * FIRST_ROWS);
        // A stand-in of a row never seen is as high as the first row seen.
        expect(spots().at(-1)!.style.height).toBe('40px');
        screen(length - 5, length - 1);
        const list = host.rows as Item[];
        expect(names()).toEqual(list.slice(-5).map((r, i) => `${length - 5 + i}:${r.name}`));
        expect(shown().map((p) => p.classList.contains('last'))).toEqual([false, false, false, false, true]);
        // Shortened below the length that sets rows aside: every row is in the page again.
        host.rows = items(SET_ASIDE_FROM - 1, 'short');
        fixture.detectChanges();
        expect(spots()).toHaveLength(0);
        expect(names()).toEqual(items(SET_ASIDE_FROM - 1, 'short').map((r, i) => `${i}:${r.name}`));
      });

      it('keeps a row holding the focus in the page until the focus leaves it', async () => {
        const { settle, screen, shown } = await laidOut(SET_ASIDE_FROM * 2);
        await settle();
        screen(0, 9);
        const button = shown()[5].querySelector('button')!;
        button.focus();
        screen(100, 109);
        expect(shown().map((p) => p.querySelector('.name')!.textContent)).toContain('5:row 5');
        expect(document.activeElement).toBe(button);
        button.blur();
        await vi.advanceTimersByTimeAsync(20);
        expect(shown().map((p) => p.querySelector('.name')!.textContent)).not.toContain('5:row 5');
        expect(shown()).toHaveLength(10);
      });
    });

    it('stops its frames and its watch once gone', async () => {
      const { fixture } = mount(items(500));
      await vi.advanceTimersByTimeAsync(400);
      fixture.detectChanges();
      const watch = FakeWatch.last!;
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(1000);
      expect(vi.getTimerCount()).toBe(0);
      expect(watch.disconnected).toBe(true);
    });
  });
});
