import {
  ChangeDetectorRef,
  Directive,
  DoCheck,
  EmbeddedViewRef,
  Input,
  NgZone,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { FIRST_ROWS, rowBudget, type Growing } from './progressive-list';

// Draws a flat list like `@for (row of rows; track $index)`, for lists whose rows
// never move or go away one by one:
//
//   <ng-container *listRow="let row of rows; index as i; last as last">...</ng-container>
//
// Rows come a few per frame from the same budget as the progressive pipe, but once a
// row has been drawn it leaves the page's change detection: a check of the page
// checks only the rows on screen or near it, not every row drawn. So that what a row
// shows stays current:
// - the list is compared item by item (by identity) at every check; a row whose item
//   changed is refreshed, a shorter list loses its last rows, a longer one grows;
// - the rows on screen or near it are checked with the page, so a tap, a toggle or a
//   key in a row (rows off screen take none) shows in that row as before;
// - a row coming near the screen is checked at once, so a change to its record made
//   while it was away shows before it is seen.
// A long list keeps only the rows near the screen in the page: the others are set
// aside, each behind a bare stand-in of its height, so that the page's own work per
// frame does not grow with the rows of the list. A row is made the first time it
// comes near, and kept (its switches and fields as the user left them) while set
// aside. A row holding the focus stays, so that Tab goes on to the next row. A row
// coming back shows as it was left: its entrance effects do not play again.
// Shorter lists keep every row, the far ones left out of the browser's drawing.
// Where the browser cannot tell what is on screen, every row is drawn and checked.

export class ListRowContext<T> {
  constructor(
    public $implicit: T,
    public index: number,
    public last: boolean,
  ) {}

  get first(): boolean {
    return this.index === 0;
  }
}

interface Row<T> {
  readonly index: number;
  // Made once the row is first near the screen.
  view?: EmbeddedViewRef<ListRowContext<T>>;
  // The element the screen watch follows while the row is in the page; a row
  // without one is always checked.
  element?: Element;
  // Set aside: out of the page, in this run of rows behind one stand-in.
  run?: Run;
  // On screen or near it, as last reported (a new row counts as near until then).
  near: boolean;
  // Its height when last seen whole (0: never, or not since the list's width changed).
  height: number;
  // Its height is followed as it changes (in a long list): the screen watch's own
  // measure, which counts an entrance animation's scaling, is not needed.
  sized?: boolean;
}

// Rows set aside one after the other, behind one stand-in as high as they are.
interface Run {
  from: number;
  to: number;
  // The heights of its rows seen, and how many were never seen.
  known: number;
  unseen: number;
  readonly spot: HTMLElement;
}

// What the rows seen were like: stand-ins of rows never seen take it.
interface Sample {
  // The rows' mean height.
  height: number;
  // Rows share lines (cells of a grid); and the width of a stand-in, if its own
  // would not be the row's.
  cells: boolean;
  width: string;
  margin: string;
  // Space between two rows: their margins, collapsed in a plain block.
  gap: number;
}

// How far beyond the scroll area's edges a row counts as near the screen.
const NEAR = '100% 0px';
// Lists of at least this many rows keep only the rows near the screen in the page.
export const SET_ASIDE_FROM = 100;
// A stand-in costs a frame so little next to a row that a frame's budget of rows
// makes this many of them.
export const SPOTS_PER_ROW = 20;
const EMPTY: readonly never[] = [];

const firstElement = (nodes: readonly unknown[]): Element | undefined => nodes.find((node): node is Element => node instanceof Element);
const px = (value: string): number => parseFloat(value) || 0;

@Directive({ selector: '[listRow][listRowOf]', standalone: true })
export class ListRows<T> implements DoCheck, OnDestroy, Growing {
  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<ListRowContext<T>>>(TemplateRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);

  private list: readonly T[] = EMPTY;
  private readonly rows: Row<T>[] = [];
  // Rows to draw, at most the list's length; grows frame by frame.
  private wanted = 0;
  // Every row of the list as last seen is drawn.
  private complete = true;
  private watch?: IntersectionObserver;
  private readonly byElement = new Map<Element, Row<T>>();
  private readonly bySpot = new Map<Element, Run>();
  private sample?: Sample;
  // The heights of the rows seen, last seen.
  private heightSum = 0;
  private heightCount = 0;
  // Far rows kept in the page because they held the focus.
  private readonly held = new Set<Row<T>>();
  private focusParent?: Element;
  private readonly focusLeft = () => setTimeout(() => this.release());
  // Heights of rows holding nested lists as they change, and the list's width.
  private sizes?: ResizeObserver;
  private area?: Element;
  private width = 0;
  // A list drawn inside a row of this one; while one is still filling, its row is not
  // yet as high as it will be, and its height says nothing of the rows never seen.
  private readonly outer = inject<ListRows<unknown>>(ListRows, { optional: true, skipSelf: true });
  private readonly filling = new Set<ListRows<unknown>>();
  private nests = false;
  // Rows put back in the page since the last report, whose entrance effects are over.
  private readonly returned: Element[] = [];

  // Anything but a list draws nothing.
  @Input() set listRowOf(value: readonly T[] | T[] | null | undefined) {
    this.list = Array.isArray(value) ? value : EMPTY;
  }

  // Read when used: under the test runner's shared chunks a copy taken when the
  // directive is made could still be unset.
  private get budget() {
    return rowBudget;
  }

  // Rows are made and placed here, not through the container: a row set aside
  // leaves the page and comes back to its own place among the stand-ins.
  private get anchor(): Node {
    return this.container.element.nativeElement as Node;
  }

  static ngTemplateContextGuard<T>(_dir: ListRows<T>, ctx: unknown): ctx is ListRowContext<T> {
    return true;
  }

  ngDoCheck(): void {
    const list = this.list;
    // Rows added to a list drawn whole come at once, a screenful at most; the rest
    // of a long list comes frame by frame.
    if (this.complete && list.length > this.wanted) this.wanted += this.budget.take(Math.min(list.length - this.wanted, FIRST_ROWS), this.zone);
    const kept = Math.min(this.rows.length, list.length);
    // Rows whose item changed show the new one when next checked (now, if near);
    // a row set aside takes its item when it comes back.
    for (let i = 0; i < kept; i++) {
      const row = this.rows[i];
      if (row.view && !row.run) this.refit(row);
    }
    this.draw();
    this.ensureWatch();
    for (let i = 0; i < kept; i++) {
      const row = this.rows[i];
      if (!this.checked(row)) continue;
      row.view!.detectChanges();
      // A row whose element is built later (after the page's entrance) is followed once it is.
      if (!row.element) this.follow(row, firstElement(row.view!.rootNodes));
    }
  }

  // Budget units: stand-ins count for a fraction of a row.
  missing(): number {
    const left = Math.max(0, this.list.length - this.wanted);
    return this.spotsNext() ? Math.ceil(left / SPOTS_PER_ROW) : left;
  }

  // Called by the budget between frames: the new rows are made and checked here,
  // so a list whose own view is not checked (inside a row) grows all the same.
  grow(rows: number): void {
    this.wanted += this.spotsNext() ? rows * SPOTS_PER_ROW : rows;
    this.draw();
    this.ensureWatch();
    this.changes.markForCheck();
  }

  ngOnDestroy(): void {
    this.budget.drop(this);
    this.outer?.nestedFilling(this, false);
    this.watch?.disconnect();
    this.watch = undefined;
    this.sizes?.disconnect();
    this.sizes = undefined;
    this.focusParent?.removeEventListener('focusout', this.focusLeft);
    while (this.rows.length > 0) this.remove();
    this.byElement.clear();
    this.bySpot.clear();
  }

  private get setsAside(): boolean {
    return !!this.watch && !!this.sample && this.list.length >= SET_ASIDE_FROM;
  }

  // The next row comes set aside: the list is long and its last row is far.
  private spotsNext(): boolean {
    const last = this.rows[this.rows.length - 1];
    return this.setsAside && !!last && (!!last.run || !last.near);
  }

  private checked(row: Row<T>): boolean {
    return !!row.view && !row.run && (row.near || !this.watch);
  }

  // The row's context follows the list.
  private refit(row: Row<T>): void {
    const context = row.view!.context;
    const item = this.list[row.index];
    if (context.$implicit !== item) context.$implicit = item;
    context.last = row.index === this.list.length - 1;
  }

  // Makes the rows the list and the budget allow, and drops those past the list's end.
  private draw(): void {
    const list = this.list;
    this.wanted = Math.min(this.wanted, list.length);
    while (this.rows.length > this.wanted) this.remove();
    const previous = this.rows.length - 1;
    for (let i = this.rows.length; i < this.wanted; i++) this.add(i);
    // The row that was last is no longer.
    const before = this.rows[previous];
    if (before?.view && previous < this.rows.length - 1 && before.view.context.last) {
      before.view.context.last = false;
      if (this.checked(before)) before.view.detectChanges();
    }
    // A list grown short again keeps all its rows in the page.
    if (!this.setsAside) for (const run of new Set(this.bySpot.values())) this.bringBack(run, run.from, run.to);
    this.complete = this.rows.length >= list.length;
    if (this.complete) this.budget.drop(this);
    else this.budget.wait(this, this.zone);
    this.outer?.nestedFilling(this, !this.complete);
    this.finishEntrances();
  }

  // Told by a list drawn inside one of this list's rows.
  nestedFilling(list: ListRows<unknown>, filling: boolean): void {
    this.nests = true;
    if (filling) this.filling.add(list);
    else this.filling.delete(list);
  }

  // The row's height is its full one: no list inside it is still filling.
  private whole(element: Element): boolean {
    for (const list of this.filling) if (element.contains(list.anchor)) return false;
    return true;
  }

  private add(index: number): void {
    const aside = this.spotsNext();
    const row: Row<T> = { index, near: !aside, height: 0 };
    this.rows.push(row);
    if (aside) {
      this.join(row, this.anchor);
      return;
    }
    const view = this.make(row);
    for (const node of view.rootNodes) this.anchor.parentNode?.insertBefore(node, this.anchor);
    view.detectChanges();
    this.follow(row, firstElement(view.rootNodes));
    // Rows made during a fill are mostly far below the screen.
    if (this.watch && row.element && !this.setsAside) this.away(row.element, this.sample?.height ?? 0);
  }

  private make(row: Row<T>): EmbeddedViewRef<ListRowContext<T>> {
    const index = row.index;
    row.view = this.template.createEmbeddedView(new ListRowContext(this.list[index], index, index === this.list.length - 1));
    return row.view;
  }

  // The screen watch follows the row's element while it is in the page.
  private follow(row: Row<T>, element: Element | undefined): void {
    if (row.element && row.element !== element) this.unfollow(row);
    row.element = element;
    if (!element) return;
    this.byElement.set(element, row);
    this.watch?.observe(element);
    this.followSize(row, element);
  }

  // Rows holding nested lists grow while in the page, without reaching or leaving the
  // screen: their heights are followed. Rows of a flat list are measured as they go
  // far, which costs the scrolling nothing.
  private followSize(row: Row<T>, element: Element): void {
    const sizes = this.sizing();
    if (!sizes || !this.nests) return;
    sizes.observe(element);
    row.sized = true;
  }

  // Only a long list follows sizes (a short one keeps every row in the page, far ones
  // at the height they were last drawn); from when it is first long, its width too.
  private sizing(): ResizeObserver | undefined {
    if (this.sizes || !this.watch || this.list.length < SET_ASIDE_FROM || typeof ResizeObserver !== 'function') return this.sizes;
    this.zone.runOutsideAngular(() => (this.sizes = new ResizeObserver((entries) => this.resized(entries))));
    // The list's width follows its scroll area's, whose size (unlike the list's own,
    // growing at each frame of a fill) changes only with the window.
    const area = this.area ?? this.anchor.parentElement;
    if (area) this.sizes!.observe(area);
    return this.sizes;
  }

  private unfollow(row: Row<T>): void {
    if (!row.element) return;
    this.byElement.delete(row.element);
    this.watch?.unobserve(row.element);
    this.sizes?.unobserve(row.element);
    row.sized = false;
  }

  // Rows of one line (a plain list) share a stand-in; cells of a grid have one each.
  private get merges(): boolean {
    return !this.sample?.cells;
  }

  private heightOf(row: Row<T>): number {
    return row.height || this.sample!.height;
  }

  // Counts a row in or out of a run.
  private count(run: Run, row: Row<T>, by: 1 | -1): void {
    if (row.height > 0) run.known += by * row.height;
    else run.unseen += by;
  }

  private tally(run: Run): void {
    run.known = 0;
    run.unseen = 0;
    for (let i = run.from; i <= run.to; i++) this.count(run, this.rows[i], 1);
  }

  // Sets a row aside into the run that ends just before it, or a new one whose
  // stand-in goes before `place`.
  private join(row: Row<T>, place: Node): void {
    const before = this.rows[row.index - 1]?.run;
    const after = this.rows[row.index + 1]?.run;
    let run: Run;
    if (before && this.merges) {
      run = before;
      run.to = row.index;
      this.count(run, row, 1);
    } else if (after && this.merges) {
      run = after;
      run.from = row.index;
      this.count(run, row, 1);
    } else {
      run = { from: row.index, to: row.index, known: 0, unseen: 0, spot: this.spot() };
      this.count(run, row, 1);
      place.parentNode?.insertBefore(run.spot, place);
      this.bySpot.set(run.spot, run);
      this.watch?.observe(run.spot);
    }
    row.run = run;
    row.near = false;
    // Two runs that now touch become one.
    if (after && after !== run && this.merges) {
      for (let i = after.from; i <= after.to; i++) this.rows[i].run = run;
      run.to = after.to;
      run.known += after.known;
      run.unseen += after.unseen;
      this.drop(after);
    }
    this.size(run);
  }

  private spot(): HTMLElement {
    const spot = document.createElement('div');
    const sample = this.sample!;
    spot.setAttribute('aria-hidden', 'true');
    spot.style.width = sample.width;
    spot.style.margin = sample.margin;
    spot.style.flex = 'none';
    spot.style.contain = 'layout paint style';
    // A grid's line of stand-ins replaced by cells, the browser's scroll anchoring kept
    // moving the view on by a line, for ever: the view holds on to the cells instead.
    if (sample.cells) spot.style.overflowAnchor = 'none';
    return spot;
  }

  private size(run: Run): void {
    const rows = run.to - run.from + 1;
    const { height, gap } = this.sample!;
    run.spot.style.height = `${Math.max(1, run.known + run.unseen * height + (rows - 1) * gap)}px`;
    run.spot.dataset['rows'] = String(rows);
  }

  private drop(run: Run): void {
    this.bySpot.delete(run.spot);
    this.watch?.unobserve(run.spot);
    run.spot.remove();
  }

  // Takes a far row out of the page, a stand-in in its place.
  private setAside(row: Row<T>): void {
    const view = row.view;
    const element = row.element;
    if (!view || !element || row.run) return;
    if (element.contains(document.activeElement)) {
      this.held.add(row);
      return;
    }
    this.held.delete(row);
    const nodes = view.rootNodes as Node[];
    this.join(row, nodes.find((node) => node.parentNode) ?? element);
    for (const node of nodes) (node as ChildNode).remove?.();
    this.unfollow(row);
  }

  // Puts the rows `from` to `to` of a run back in their place, current; the rows
  // of the run before and after them stay set aside.
  private bringBack(run: Run, from: number, to: number): void {
    const { spot } = run;
    const parent = spot.parentNode;
    const next = spot.nextSibling;
    const last = run.to;
    for (let i = from; i <= to; i++) {
      const row = this.rows[i];
      row.run = undefined;
      const made = !!row.view;
      const view = row.view ?? this.make(row);
      if (made) this.refit(row);
      for (const node of view.rootNodes) parent?.insertBefore(node, next);
      view.detectChanges();
      row.near = true;
      this.follow(row, firstElement(view.rootNodes));
      if (made && row.element) this.returned.push(row.element);
    }
    // The rows after them go behind a stand-in of their own.
    if (to < last) {
      const rest: Run = { from: to + 1, to: last, known: 0, unseen: 0, spot: this.spot() };
      for (let i = rest.from; i <= rest.to; i++) this.rows[i].run = rest;
      this.tally(rest);
      parent?.insertBefore(rest.spot, next);
      this.bySpot.set(rest.spot, rest);
      this.watch?.observe(rest.spot);
      this.size(rest);
    }
    if (from > run.from) {
      run.to = from - 1;
      this.tally(run);
      this.size(run);
      // Watched afresh: if it still reaches the screen, its rows there come next.
      this.watch?.unobserve(spot);
      this.watch?.observe(spot);
    } else this.drop(run);
  }

  // Rows kept for the focus go once it has left them.
  private release(): void {
    for (const row of [...this.held]) if (row.near || !this.setsAside) this.held.delete(row);
    else this.setAside(row);
  }

  // A row far from the screen is left out of the browser's style, layout, paint and
  // hit testing as well, holding its place at its own height (or, not drawn yet, at
  // the height rows were seen to have). Only while it is far: the skipping also
  // clips what a row draws beyond its box (shadows, a time line's marks).
  private away(element: Element, height: number): void {
    if (!(element instanceof HTMLElement) || !(height > 0)) return;
    element.style.contentVisibility = 'auto';
    element.style.containIntrinsicSize = `auto ${Math.round(height)}px`;
  }

  private back(element: Element): void {
    if (!(element instanceof HTMLElement) || !element.style.contentVisibility) return;
    element.style.contentVisibility = '';
    element.style.containIntrinsicSize = '';
  }

  // Drops the list's last row.
  private remove(): void {
    const row = this.rows.pop()!;
    this.held.delete(row);
    this.unfollow(row);
    const run = row.run;
    if (run) {
      run.to--;
      this.count(run, row, -1);
      if (run.to < run.from) this.drop(run);
      else this.size(run);
    }
    const view = row.view;
    if (view && !view.destroyed) {
      // A view of its own: its nodes leave the page here.
      if (!run) for (const node of view.rootNodes as ChildNode[]) node.remove?.();
      view.destroy();
    }
  }

  // The watch of rows near the screen starts once the rows have a scroll area to be
  // seen in: the framework draws its content's scroll element a moment after the
  // rows are made, and the watch measures "near" from that element's edges.
  private ensureWatch(): void {
    if (this.watch || this.rows.length === 0 || typeof IntersectionObserver !== 'function') return;
    const parent = this.anchor.parentElement;
    if (!parent?.isConnected) return;
    const content = parent.closest('ion-content');
    const root = content ? content.shadowRoot?.querySelector('.inner-scroll') : null;
    if (content && !root) return;
    this.zone.runOutsideAngular(() => {
      this.watch = new IntersectionObserver((entries) => this.seen(entries), { root, rootMargin: NEAR });
      parent.addEventListener('focusout', this.focusLeft);
    });
    this.area = root ?? undefined;
    this.focusParent = parent;
    this.sizing();
    for (const row of this.rows) {
      if (!row.element) continue;
      this.watch!.observe(row.element);
      this.followSize(row, row.element);
    }
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    const leaving: Row<T>[] = [];
    const coming = new Map<Run, IntersectionObserverEntry>();
    for (const entry of entries) {
      const near = entry.isIntersecting;
      const run = this.bySpot.get(entry.target);
      if (run) {
        if (near) coming.set(run, entry);
        else coming.delete(run);
        continue;
      }
      const row = this.byElement.get(entry.target);
      if (!row || row.run || entry.target !== row.element) continue;
      const height = entry.boundingClientRect?.height ?? 0;
      const arriving = near && !row.near;
      row.near = near;
      if (height > 0 && !row.sized && !(entry.target as HTMLElement).style?.contentVisibility) this.measured(row, entry.target, height);
      if (near && height > 0 && !this.sample) this.sample = this.measure(entry.target, height);
      if (near) {
        this.held.delete(row);
        this.back(entry.target);
      } else if (this.setsAside && height > 0) {
        // A row not yet whole stands at the estimate, like a row never seen.
        leaving.push(row);
        continue;
      } else this.away(entry.target, height || (this.sample?.height ?? 0));
      if (arriving && row.view && !row.view.destroyed) row.view.detectChanges();
    }
    // Runs first, while their stand-ins are where the entries saw them.
    for (const [run, entry] of coming) if (this.bySpot.get(run.spot) === run) this.bringNear(run, entry);
    for (const row of leaving) this.setAside(row);
    this.estimate();
    this.finishEntrances();
  }

  // Only whole rows tell what the rows never seen are like.
  private measured(row: Row<T>, element: Element, height: number): void {
    if (!this.whole(element)) return;
    this.heightSum += height - row.height;
    if (!row.height) this.heightCount++;
    row.height = height;
  }

  // Heights that changed while rows were in the page, without their reaching or
  // leaving the screen; and the list's width (a turned phone), which changes the
  // heights of the rows and, in a grid, the cells on a line.
  private resized(entries: ResizeObserverEntry[]): void {
    for (const entry of entries) {
      const target = entry.target;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      const row = this.byElement.get(target);
      if (row) {
        if (!row.run && height > 0 && !(target as HTMLElement).style?.contentVisibility) this.measured(row, target, height);
        continue;
      }
      const width = this.anchor.parentElement?.clientWidth ?? 0;
      if (width > 0 && Math.abs(width - this.width) >= 1) {
        const before = this.width;
        this.width = width;
        if (before > 0) this.relay();
      }
    }
    this.estimate();
  }

  // After a change of the list's width: the rows set aside take the new mean (their
  // heights were seen at the old width), and the stand-ins the cells' new width; a
  // list whose rows now share lines, or no longer do, has its stand-ins made again.
  private relay(): void {
    const sample = this.sample;
    const seen = this.rows.find((row) => row.element && !row.run && row.element.isConnected && !(row.element as HTMLElement).style.contentVisibility);
    if (!sample || !seen || !this.setsAside) return;
    const merged = this.merges;
    this.heightSum = 0;
    this.heightCount = 0;
    for (const row of this.rows) {
      if (row.run) row.height = 0;
      else if (row.height > 0) {
        this.heightSum += row.height;
        this.heightCount++;
      }
    }
    const fresh = this.measure(seen.element!, seen.element!.getBoundingClientRect().height);
    this.sample = { ...fresh, height: this.heightCount > 0 ? this.heightSum / this.heightCount : fresh.height };
    const runs = [...new Set(this.bySpot.values())].sort((a, b) => a.from - b.from);
    if (merged === this.merges) {
      for (const run of runs) {
        run.spot.style.width = this.sample.width;
        run.spot.style.overflowAnchor = this.sample.cells ? 'none' : '';
        run.spot.style.margin = this.sample.margin;
        this.tally(run);
        this.size(run);
      }
      return;
    }
    for (const run of runs) {
      // Taken into the run before it meanwhile.
      if (this.bySpot.get(run.spot) !== run) continue;
      const next = run.spot.nextSibling ?? this.anchor;
      this.drop(run);
      for (let i = run.from; i <= run.to; i++) this.rows[i].run = undefined;
      for (let i = run.from; i <= run.to; i++) this.join(this.rows[i], next);
    }
  }

  // Rows put back in the page show their entrance effects (animations that play once)
  // as over: they played when the row first came. Read once the rows are all back, so
  // that the browser works out their styles once.
  private finishEntrances(): void {
    if (this.returned.length === 0) return;
    const elements = this.returned.splice(0);
    for (const element of elements) {
      if (!element.isConnected || typeof element.getAnimations !== 'function') continue;
      for (const animation of element.getAnimations({ subtree: true })) {
        if (Number.isFinite(animation.effect?.getComputedTiming().endTime)) animation.finish();
      }
    }
  }

  // Rows never seen stand at the mean height of the rows seen (pictures coming in
  // make rows taller than they were first seen); the stand-ins follow a clear change.
  private estimate(): void {
    const sample = this.sample;
    if (!sample || this.heightCount === 0) return;
    const mean = this.heightSum / this.heightCount;
    if (Math.abs(mean - sample.height) <= sample.height * 0.05) return;
    sample.height = mean;
    for (const run of new Set(this.bySpot.values())) if (run.unseen > 0) this.size(run);
  }

  // Brings back the rows of a run that lie near the screen, reckoned from where its
  // stand-in is and the heights of its rows: those on the screen itself first, the
  // others near it at the next report (the rest of the run is watched afresh), so
  // that a jump far down the list makes a screenful of rows at a time.
  private bringNear(run: Run, entry: IntersectionObserverEntry): void {
    const bounds = entry.rootBounds;
    const top = entry.boundingClientRect?.top;
    if (!bounds || typeof top !== 'number' || !this.merges) {
      this.bringBack(run, run.from, run.to);
      return;
    }
    // The near margin is a screen above and below the screen.
    const third = bounds.height / 3;
    const [from, to] = this.within(run, top, bounds.top + third, bounds.bottom - third) ?? this.within(run, top, bounds.top, bounds.bottom) ?? [];
    // Rounding left none: the end of the run on the screen's side.
    if (from === undefined) {
      const end = top >= bounds.top ? run.from : run.to;
      this.bringBack(run, end, end);
    } else this.bringBack(run, from, to!);
  }

  // The rows of a run (its stand-in's top at `top`) that reach from `high` to `low`.
  private within(run: Run, top: number, high: number, low: number): [number, number] | undefined {
    let y = top;
    let from = -1;
    let to = -1;
    for (let i = run.from; i <= run.to && y <= low; i++) {
      const bottom = y + this.heightOf(this.rows[i]);
      if (bottom >= high) {
        if (from < 0) from = i;
        to = i;
      }
      y = bottom + this.sample!.gap;
    }
    return from < 0 ? undefined : [from, to];
  }

  // A stand-in of a row never seen is as high as the first row seen, as wide (rows of
  // a grid share a line) and with its margins (which collapse as the rows' do). In a
  // line of flex boxes (a grid's row) a bare block would be as narrow as its content
  // and share the line of the row before it: it is given the row's width.
  private measure(element: Element, height: number): Sample {
    const style = getComputedStyle(element);
    const margin = `${style.marginTop} ${style.marginRight} ${style.marginBottom} ${style.marginLeft}`;
    const parent = element.parentElement;
    let width = '';
    let cells = false;
    let gap = Math.max(px(style.marginTop), px(style.marginBottom));
    if (parent) {
      const box = getComputedStyle(parent);
      const flex = /flex|grid/.test(box.display);
      if (flex) gap = px(style.marginTop) + px(style.marginBottom);
      const inner = parent.clientWidth - px(box.paddingLeft) - px(box.paddingRight);
      const own = element.getBoundingClientRect().width;
      if (inner > 0 && own > 0) {
        cells = own + px(style.marginLeft) + px(style.marginRight) < inner * 0.98;
        if (cells || flex) width = `${((own / inner) * 100).toFixed(3)}%`;
      }
    }
    return { height, cells, width, margin, gap };
  }
}
