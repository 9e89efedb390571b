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

// Draws a flat list like `@for (row of rows | progressive; track $index)`, for lists
// whose rows never move or go away one by one:
//
//   <ng-container *listRow="let row of rows; index as i; last as last">...</ng-container>
//
// Rows come a few per frame from the same budget as the progressive pipe, but once a
// row has been drawn it leaves the page's change detection: a frame late in a fill of
// thousands of rows checks only the rows on screen or near it, not every row drawn.
// So that what a row shows stays current:
// - the list is compared item by item (by identity) at every check; a row whose item
//   changed is refreshed, a shorter list loses its last rows, a longer one grows;
// - the rows on screen or near it are checked with the page, so a tap, a toggle or a
//   key in a row (rows off screen take none) shows in that row as before;
// - a row coming near the screen is checked at once, so a change to its record made
//   while it was away shows before it is seen.
// Where the browser cannot tell what is on screen, every row is checked as before.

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
  view: EmbeddedViewRef<ListRowContext<T>>;
  // The element the screen watch follows; a row without one is always checked.
  element?: Element;
  // On screen or near it, as last reported (a new row counts as near until then).
  near: boolean;
}

// How far beyond the scroll area's edges a row counts as near the screen.
const NEAR = '100% 0px';
const EMPTY: readonly never[] = [];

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
  // The height of the first row the screen watch saw near the screen.
  private rowHeight = 0;

  // Anything but a list draws nothing.
  @Input() set listRowOf(value: readonly T[] | T[] | null | undefined) {
    this.list = Array.isArray(value) ? value : EMPTY;
  }

  // Read when used: under the test runner's shared chunks a copy taken when the
  // directive is made could still be unset.
  private get budget() {
    return rowBudget;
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
    // Rows whose item changed show the new one when next checked (now, if near).
    for (let i = 0; i < kept; i++) {
      const context = this.rows[i].view.context;
      if (context.$implicit !== list[i]) context.$implicit = list[i];
      context.last = i === list.length - 1;
    }
    this.draw();
    this.ensureWatch();
    for (let i = 0; i < kept; i++) {
      const row = this.rows[i];
      if (row.near || !this.watch) row.view.detectChanges();
    }
  }

  missing(): number {
    return Math.max(0, this.list.length - this.wanted);
  }

  // Called by the budget between frames: the new rows are made and checked here,
  // so a list whose own view is not checked (inside a row) grows all the same.
  grow(rows: number): void {
    this.wanted += rows;
    this.draw();
    this.ensureWatch();
    this.changes.markForCheck();
  }

  ngOnDestroy(): void {
    this.budget.drop(this);
    this.watch?.disconnect();
    this.watch = undefined;
    this.byElement.clear();
  }

  // Makes the rows the list and the budget allow, and drops those past the list's end.
  private draw(): void {
    const list = this.list;
    this.wanted = Math.min(this.wanted, list.length);
    while (this.rows.length > this.wanted) this.remove(this.rows.length - 1);
    const previous = this.rows.length - 1;
    for (let i = this.rows.length; i < this.wanted; i++) this.add(list[i], i, i === list.length - 1);
    // The row that was last is no longer.
    const before = this.rows[previous];
    if (before && previous < this.rows.length - 1 && before.view.context.last) {
      before.view.context.last = false;
      if (before.near || !this.watch) before.view.detectChanges();
    }
    this.complete = this.rows.length >= list.length;
    if (this.complete) this.budget.drop(this);
    else this.budget.wait(this, this.zone);
  }

  private add(item: T, index: number, last: boolean): void {
    const view = this.container.createEmbeddedView(this.template, new ListRowContext(item, index, last));
    view.detectChanges();
    view.detach();
    const element = view.rootNodes.find((node): node is Element => node instanceof Element);
    const row: Row<T> = { view, element, near: true };
    this.rows.push(row);
    if (element) {
      this.byElement.set(element, row);
      this.watch?.observe(element);
      // Rows made during a fill are mostly far below the screen.
      if (this.watch) this.away(element, this.rowHeight);
    }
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

  private remove(index: number): void {
    const [row] = this.rows.splice(index, 1);
    if (row.element) {
      this.byElement.delete(row.element);
      this.watch?.unobserve(row.element);
    }
    row.view.destroy();
  }

  // The watch of rows near the screen starts once the rows have a scroll area to be
  // seen in: the framework draws its content's scroll element a moment after the
  // rows are made, and the watch measures "near" from that element's edges.
  private ensureWatch(): void {
    if (this.watch || this.rows.length === 0 || typeof IntersectionObserver !== 'function') return;
    const anchor = this.container.element.nativeElement as Node;
    const parent = anchor.parentElement;
    if (!parent?.isConnected) return;
    const content = parent.closest('ion-content');
    const root = content ? content.shadowRoot?.querySelector('.inner-scroll') : null;
    if (content && !root) return;
    this.zone.runOutsideAngular(() => {
      this.watch = new IntersectionObserver((entries) => this.seen(entries), { root, rootMargin: NEAR });
    });
    for (const row of this.rows) if (row.element) this.watch!.observe(row.element);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const row = this.byElement.get(entry.target);
      if (!row) continue;
      const coming = entry.isIntersecting && !row.near;
      const height = entry.boundingClientRect?.height ?? 0;
      if (entry.isIntersecting) {
        if (height > 0 && !this.rowHeight) this.rowHeight = height;
        this.back(entry.target);
      } else this.away(entry.target, height || this.rowHeight);
      row.near = entry.isIntersecting;
      if (coming && !row.view.destroyed) row.view.detectChanges();
    }
  }
}
