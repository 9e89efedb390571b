import { ChangeDetectorRef, Directive, ElementRef, NgZone, OnDestroy, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

// Builds its content once the page that holds it has come on screen, for the parts
// of a layout that nobody sees before a gesture (the buttons behind a sliding row):
//
//   <ion-item-options *afterEntrance side="end"> ... </ion-item-options>
//
// It comes with `LayoutKitModule`.
// The navigator keeps an entering page invisible until every framework element in
// it has started, so each such element delays the page's first frame; built after
// the entrance they cost that frame nothing. A part met outside an entering page
// (the page is already on screen, or no page at all) is built at once.
export const ENTRANCE_FALLBACK_MS = 1500;

@Directive({ selector: '[afterEntrance]' })
export class AfterEntrance implements OnInit, OnDestroy {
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
      this.container.createEmbeddedView(this.template);
      this.changes.markForCheck();
    });
  };

  ngOnInit(): void {
    const node: Node | undefined = this.anchor.nativeElement;
    const page = node?.parentElement?.closest<HTMLElement>('.ion-page');
    if (!page?.classList.contains('ion-page-invisible')) {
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
