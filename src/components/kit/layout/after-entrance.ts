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
  private readonly build = () => {
    this.stopWaiting();
    if (this.built) return;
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
    page.addEventListener('ionViewDidEnter', this.build);
    // A page whose entrance never ends (a navigator taken down meanwhile) still gets its parts.
    this.zone.runOutsideAngular(() => (this.timer = setTimeout(this.build, ENTRANCE_FALLBACK_MS)));
  }

  ngOnDestroy(): void {
    this.stopWaiting();
  }

  private stopWaiting(): void {
    this.page?.removeEventListener('ionViewDidEnter', this.build);
    this.page = undefined;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
