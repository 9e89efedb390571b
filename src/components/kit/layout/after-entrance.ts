import { ChangeDetectorRef, Directive, ElementRef, Input, NgZone, OnDestroy, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

// Builds its content once the page that holds it has come on screen, for the parts
// of a layout that nobody sees before a gesture (the buttons behind a sliding row)
// or that lie below the first screen (given a condition, built at once when false):
//
//   <ion-item-options *afterEntrance side="end"> ... </ion-item-options>
//   <ion-item *afterEntrance="i >= firstScreenRows"> ... </ion-item>
//
// It comes with `LayoutKitModule`.
// The navigator keeps an entering page invisible until every framework element in
// it has started, so each such element delays the page's first frame; built after
// the entrance they cost that frame nothing. A part met outside an entering page
// (the page is already on screen, or no page at all) is built at once.
export const ENTRANCE_FALLBACK_MS = 1500;

// How many rows at least `rowPx` high the window shows at once below a part of fixed
// height `abovePx`; the bars above the rows are not taken off, so never fewer than
// the first screen holds.
export function rowsOnFirstScreen(rowPx: number, abovePx = 0): number {
  return Math.ceil(Math.max(0, windowHeight() - abovePx) / Math.max(1, rowPx));
}

// The window's size, read once and kept until it changes: these reckonings run while
// a page is being built, where each read of the size makes the browser lay out the
// whole document first.
let height: number | undefined;
let width: number | undefined;
let following = false;

export function forgetWindowSize(): void {
  height = width = undefined;
}

function followWindow(): void {
  if (following || typeof addEventListener !== 'function') return;
  following = true;
  // A change of size is no reason to check the whole app.
  const root = (globalThis as { Zone?: { root: { run<T>(fn: () => T): T } } }).Zone?.root;
  const listen = () => {
    addEventListener('resize', forgetWindowSize, { passive: true });
    addEventListener('orientationchange', forgetWindowSize, { passive: true });
  };
  if (root) root.run(listen);
  else listen();
}

export function windowHeight(): number {
  followWindow();
  return (height ??= sizeOr(globalThis.innerHeight, 844));
}

export function windowWidth(): number {
  followWindow();
  return (width ??= sizeOr(globalThis.innerWidth, 390));
}

function sizeOr(px: unknown, fallback: number): number {
  return typeof px === 'number' && px > 0 ? px : fallback;
}

// Parts waiting to be built once their page has entered, in the order they were met,
// which is the document's. A long page holds hundreds of them: built in one task they
// keep the next tap waiting, so each frame builds them for a bounded time only.
const FRAME_BUDGET_MS = 8;
const waiting: { build: () => void; zone: NgZone }[] = [];
let frame: number | undefined;

function buildInTurn(build: () => void, zone: NgZone): void {
  waiting.push({ build, zone });
  if (frame === undefined) frame = zone.runOutsideAngular(() => requestAnimationFrame(buildSome));
}

function buildSome(): void {
  frame = undefined;
  const end = performance.now() + FRAME_BUDGET_MS;
  // One check of the app for the frame's parts, not one per part.
  waiting[0]?.zone.run(() => {
    do waiting.shift()?.build();
    while (waiting.length && performance.now() < end);
  });
  if (waiting.length) frame = waiting[0].zone.runOutsideAngular(() => requestAnimationFrame(buildSome));
}

// Builds every waiting part at once.
export function buildWaitingParts(): void {
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  while (waiting.length) waiting.shift()?.build();
}

@Directive({ selector: '[afterEntrance]' })
export class AfterEntrance implements OnInit, OnDestroy {
  // False builds the part at once; read when the part is met.
  @Input() afterEntrance: boolean | '' = '';
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly anchor = inject(ElementRef<Comment>);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private page?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;
  private built = false;
  private queued = false;
  private destroyed = false;
  private readonly queue = () => {
    this.stopWaiting();
    if (this.built || this.queued) return;
    this.queued = true;
    buildInTurn(this.build, this.zone);
  };
  private readonly build = () => {
    if (this.built || this.destroyed) return;
    this.built = true;
    this.zone.run(() => {
      // Checked at once: a list may keep its rows out of the page's checks.
      this.container.createEmbeddedView(this.template).detectChanges();
      this.changes.markForCheck();
    });
  };

  ngOnInit(): void {
    const node: Node | undefined = this.anchor.nativeElement;
    const page = node?.parentElement?.closest<HTMLElement>('.ion-page');
    if (this.afterEntrance === false || !page?.classList.contains('ion-page-invisible')) {
      this.built = true;
      this.container.createEmbeddedView(this.template);
      return;
    }
    this.page = page;
    page.addEventListener('ionViewDidEnter', this.queue);
    // A page whose entrance never ends (a navigator taken down meanwhile) still gets its parts.
    this.zone.runOutsideAngular(() => (this.timer = setTimeout(this.queue, ENTRANCE_FALLBACK_MS)));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopWaiting();
  }

  private stopWaiting(): void {
    this.page?.removeEventListener('ionViewDidEnter', this.queue);
    this.page = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
