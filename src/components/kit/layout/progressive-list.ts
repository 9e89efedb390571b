import { ChangeDetectorRef, NgZone, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { rowsOnFirstScreen } from './after-entrance';

// Draws a long list a few rows at a time, between frames, so that the first screen
// comes at once and a record of thousands of rows never blocks the page:
//
//   @for (row of items | progressive; track row) { ... }
//
// It comes with `LayoutKitModule`.
// The pipe gives the list's first rows at once, then a growing prefix of the very
// same array, frame by frame; once every row is drawn it gives the list itself, so
// moves and removals on the list show as they always did. Rows keep their identity
// all along (the same objects in the same order), so `track row` still holds, and a
// change to the list while rows are still coming (a drop, a delete) shows at once.
// A short list on its own is drawn whole at once and costs nothing more.
//
// All lists on screen share one budget of rows per frame (nested lists included:
// the rows of the groups already drawn are filled before more groups are added),
// and the budget follows how long the frames actually take.

// Rows a list shows at once: a screenful of the shortest rows, so that the first
// frame is full on any screen and builds no more than it shows. The first frame over
// all lists holds two of them: the groups of a nested list, then their rows.
const SHORTEST_ROW_PX = 40;
export const FIRST_ROWS = rowsOnFirstScreen(SHORTEST_ROW_PX);
export const FIRST_FRAME_ROWS = 2 * FIRST_ROWS;
const MIN_RATE = 8;
const MAX_RATE = 60;
// The first screen is left to settle (its elements to start up) before more rows come.
const SETTLE_MS = 150;
// Frames shorter than this let the rate grow; longer ones cut it. A frame also
// pays for every row already drawn (change detection, paint), so the rate falls
// as the list grows, and frames stay well under the 200 ms of a long task.
const FAST_FRAME_MS = 40;
const SLOW_FRAME_MS = 80;

const EMPTY: readonly never[] = [];

export interface Growing {
  // Rows still to draw; drawing `rows` more of them.
  missing(): number;
  grow(rows: number): void;
}

const frame = (run: (time: number) => void): unknown =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(() => run(performance.now()), 16);
const cancelFrame = (id: unknown): void =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id as number) : clearTimeout(id as ReturnType<typeof setTimeout>);

// The one frame loop behind every progressive list.
export class RowBudget {
  rate = FIRST_ROWS;
  private left = 0;
  // Rows asked for in one run of change detection share one budget; the window
  // closes once that run is over.
  private open = false;
  private readonly pending = new Set<Growing>();
  private loop?: unknown;
  private lastFrame?: number;
  private since?: number;

  // Rows a list may draw right now, at most `wanted`.
  take(wanted: number, zone: NgZone): number {
    if (!this.open) this.begin(this.pending.size === 0 ? FIRST_FRAME_ROWS : Math.max(this.rate, FIRST_ROWS), zone);
    const rows = Math.max(0, Math.min(wanted, this.left));
    this.left -= rows;
    return rows;
  }

  wait(list: Growing, zone: NgZone): void {
    if (this.pending.size === 0) this.since = performance.now();
    this.pending.add(list);
    if (this.loop === undefined) zone.runOutsideAngular(() => (this.loop = frame((t) => this.tick(t, zone))));
  }

  drop(list: Growing): void {
    this.pending.delete(list);
    if (this.pending.size === 0 && this.loop !== undefined) {
      cancelFrame(this.loop);
      this.loop = undefined;
      this.lastFrame = undefined;
      this.rate = FIRST_ROWS;
    }
  }

  private begin(rows: number, zone: NgZone): void {
    this.open = true;
    this.left = rows;
    zone.runOutsideAngular(() => Promise.resolve().then(() => (this.open = false)));
  }

  private tick(time: number, zone: NgZone): void {
    this.loop = undefined;
    if (time - (this.since ?? 0) < SETTLE_MS) {
      zone.runOutsideAngular(() => (this.loop = frame((t) => this.tick(t, zone))));
      return;
    }
    if (this.lastFrame !== undefined) {
      const spent = time - this.lastFrame;
      if (spent < FAST_FRAME_MS) this.rate = Math.min(MAX_RATE, Math.ceil(this.rate * 1.25));
      else if (spent > SLOW_FRAME_MS) this.rate = Math.max(MIN_RATE, Math.floor(this.rate * 0.6));
    }
    this.lastFrame = time;
    // The lists nearest to done first, so the groups drawn fill before more come.
    const lists = [...this.pending].sort((a, b) => a.missing() - b.missing());
    this.begin(this.rate, zone);
    zone.run(() => {
      for (const list of lists) {
        const rows = this.take(list.missing(), zone);
        if (rows === 0) break;
        list.grow(rows);
      }
    });
    if (this.pending.size > 0 && this.loop === undefined) zone.runOutsideAngular(() => (this.loop = frame((t) => this.tick(t, zone))));
    else if (this.pending.size === 0) this.lastFrame = undefined;
  }
}

export const rowBudget = new RowBudget();

@Pipe({ name: 'progressive', pure: false })
export class ProgressiveList implements PipeTransform, OnDestroy, Growing {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly budget = rowBudget;

  private source?: readonly unknown[];
  private shown = 0;
  private view: readonly unknown[] = EMPTY;
  private done = true;

  transform<T>(list: readonly T[] | null | undefined): readonly T[] {
    if (!Array.isArray(list)) {
      this.forget();
      return EMPTY;
    }
    if (list !== this.source) this.start(list);
    if (this.done) return list;
    if (this.shown >= list.length) {
      this.finish();
      return list;
    }
    if (!this.isPrefix(list)) this.view = list.slice(0, this.shown);
    return this.view as readonly T[];
  }

  missing(): number {
    return Math.max(0, (this.source?.length ?? 0) - this.shown);
  }

  grow(rows: number): void {
    this.shown += rows;
    if (this.shown >= (this.source?.length ?? 0)) this.budget.drop(this);
    this.changes.markForCheck();
  }

  ngOnDestroy(): void {
    this.forget();
  }

  private start(list: readonly unknown[]): void {
    this.forget();
    this.source = list;
    this.shown = this.budget.take(Math.min(list.length, FIRST_ROWS), this.zone);
    this.done = this.shown >= list.length;
    if (this.done) return;
    this.view = list.slice(0, this.shown);
    this.budget.wait(this, this.zone);
  }

  private finish(): void {
    this.done = true;
    this.view = EMPTY;
    this.budget.drop(this);
  }

  private forget(): void {
    this.budget.drop(this);
    this.source = undefined;
    this.view = EMPTY;
    this.shown = 0;
    this.done = true;
  }

  // The rows drawn so far are still the list's first rows, in order.
  private isPrefix(list: readonly unknown[]): boolean {
    const view = this.view;
    if (view.length !== this.shown) return false;
    for (let i = 0; i < view.length; i++) if (view[i] !== list[i]) return false;
    return true;
  }
}
