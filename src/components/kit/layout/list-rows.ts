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
// aside. A row holding the focus stays, so that Tab goes on to the next row.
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
  // Holds the row's place while it is set aside.
  spot?: HTMLElement;
  aside: boolean;
  // On screen or near it, as last reported (a new row counts as near until then).
  near: boolean;
  // Its height when last seen.
  height: number;
}

// What the rows seen first were like: stand-ins of rows never seen take it.
interface Sample {
  height: number;
  width: string;
  margin: string;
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
  private sample?: Sample;
  // Far rows kept in the page because they held the focus.
  private readonly held = new Set<Row<T>>();
  private focusParent?: Element;
  private readonly focusLeft = () => setTimeout(() => this.release());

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
      if (row.view && !row.aside) this.refit(row);
    }
    this.draw();
    this.ensureWatch();
    for (let i = 0; i < kept; i++) {
      const row = this.rows[i];
      if (this.checked(row)) row.view!.detectChanges();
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
    this.watch?.disconnect();
    this.watch = undefined;
    this.focusParent?.removeEventListener('focusout', this.focusLeft);
    for (const row of this.rows) this.unmake(row);
    this.rows.length = 0;
    this.byElement.clear();
    this.held.clear();
  }

  private get setsAside(): boolean {
    return !!this.watch && !!this.sample && this.list.length >= SET_ASIDE_FROM;
  }

  // The next row comes as a stand-in: the list is long and its last row is far.
  private spotsNext(): boolean {
    const last = this.rows[this.rows.length - 1];
    return this.setsAside && !!last && (last.aside || !last.near);
  }

  private checked(row: Row<T>): boolean {
    return !!row.view && !row.aside && (row.near || !this.watch);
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
    if (!this.setsAside) for (const row of this.rows) if (row.aside) this.bringBack(row);
    this.complete = this.rows.length >= list.length;
    if (this.complete) this.budget.drop(this);
    else this.budget.wait(this, this.zone);
  }

  private add(index: number): void {
    const spot = this.spotsNext();
    const row: Row<T> = { index, aside: false, near: true, height: 0 };
    this.rows.push(row);
    if (spot) {
      row.aside = true;
      row.near = false;
      this.place(this.spotFor(row), this.anchor);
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

  // The screen watch follows the row's element or its stand-in, whichever is in the page.
  private follow(row: Row<T>, element: Element | undefined): void {
    if (row.element && row.element !== element) {
      this.byElement.delete(row.element);
      this.watch?.unobserve(row.element);
    }
    row.element = element;
    if (!element) return;
    this.byElement.set(element, row);
    this.watch?.observe(element);
  }

  private place(spot: HTMLElement, before: Node): void {
    before.parentNode?.insertBefore(spot, before);
    this.watch?.observe(spot);
  }

  private spotFor(row: Row<T>): HTMLElement {
    let spot = row.spot;
    if (!spot) {
      spot = row.spot = document.createElement('div');
      spot.setAttribute('aria-hidden', 'true');
      const sample = this.sample!;
      spot.style.width = sample.width;
      spot.style.margin = sample.margin;
      spot.style.flex = 'none';
      spot.style.contain = 'layout paint style';
      this.byElement.set(spot, row);
    }
    spot.style.height = `${Math.max(1, row.height || this.sample!.height)}px`;
    return spot;
  }

  // Takes a far row out of the page, its stand-in in its place.
  private setAside(row: Row<T>): void {
    const view = row.view;
    const element = row.element;
    if (!view || !element || row.aside) return;
    if (element.contains(document.activeElement)) {
      this.held.add(row);
      return;
    }
    this.held.delete(row);
    const nodes = view.rootNodes as Node[];
    this.place(this.spotFor(row), nodes.find((node) => node.parentNode) ?? element);
    for (const node of nodes) (node as ChildNode).remove?.();
    this.watch?.unobserve(element);
    row.aside = true;
  }

  // Puts a row set aside (or never made) back in its place, current.
  private bringBack(row: Row<T>): void {
    const spot = row.spot;
    if (!spot) return;
    const made = !!row.view;
    const view = row.view ?? this.make(row);
    if (made) this.refit(row);
    this.watch?.unobserve(spot);
    const parent = spot.parentNode;
    for (const node of view.rootNodes) parent?.insertBefore(node, spot);
    spot.remove();
    row.aside = false;
    view.detectChanges();
    this.follow(row, firstElement(view.rootNodes));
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

  private remove(): void {
    const row = this.rows.pop()!;
    this.held.delete(row);
    this.unmake(row);
  }

  private unmake(row: Row<T>): void {
    for (const target of [row.element, row.spot]) {
      if (!target) continue;
      this.byElement.delete(target);
      this.watch?.unobserve(target);
    }
    row.spot?.remove();
    const view = row.view;
    if (view && !view.destroyed) {
      // A view of its own: its nodes leave the page here.
      if (!row.aside) for (const node of view.rootNodes as ChildNode[]) node.remove?.();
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
    this.focusParent = parent;
    for (const row of this.rows) if (row.element) this.watch!.observe(row.element);
  }

  private seen(entries: IntersectionObserverEntry[]): void {
    const leaving: Row<T>[] = [];
    const coming: Row<T>[] = [];
    for (const entry of entries) {
      const row = this.byElement.get(entry.target);
      if (!row) continue;
      const near = entry.isIntersecting;
      const height = entry.boundingClientRect?.height ?? 0;
      if (row.aside) {
        // Only the stand-in in the page speaks for a row set aside.
        if (entry.target !== row.spot) continue;
        row.near = near;
        if (near) coming.push(row);
        continue;
      }
      if (entry.target !== row.element) continue;
      const arriving = near && !row.near;
      row.near = near;
      if (height > 0 && !(entry.target as HTMLElement).style?.contentVisibility) row.height = height;
      if (near && height > 0 && !this.sample) this.sample = this.measure(entry.target, height);
      if (near) {
        this.held.delete(row);
        this.back(entry.target);
      } else if (this.setsAside && row.height > 0) {
        leaving.push(row);
        continue;
      } else this.away(entry.target, height || (this.sample?.height ?? 0));
      if (arriving && row.view && !row.view.destroyed) row.view.detectChanges();
    }
    for (const row of leaving) this.setAside(row);
    for (const row of coming) this.bringBack(row);
  }

  // A stand-in of a row never seen is as high as the first row seen, as wide (rows of
  // a grid share a line) and with its margins (which collapse as the rows' do).
  private measure(element: Element, height: number): Sample {
    const style = getComputedStyle(element);
    const margin = `${style.marginTop} ${style.marginRight} ${style.marginBottom} ${style.marginLeft}`;
    const parent = element.parentElement;
    let width = '';
    if (parent) {
      const box = getComputedStyle(parent);
      const inner = parent.clientWidth - parseFloat(box.paddingLeft || '0') - parseFloat(box.paddingRight || '0');
      const own = element.getBoundingClientRect().width;
      if (inner > 0 && own > 0 && own < inner * 0.98) width = `${((own / inner) * 100).toFixed(3)}%`;
    }
    return { height, width, margin };
  }
}
