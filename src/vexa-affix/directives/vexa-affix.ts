import {
  AfterViewInit,
  Directive,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  Renderer2,
  RendererStyleFlags2,
  inject,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { adapterFactory } from '../adapters/adapter-factory';
import type { AffixAdapter } from '../adapters/affix-adapter';

export interface StickyEvent {
  sticky: boolean;
  affix: VexaAffix;
}

export interface StickyPlacement {
  // The scroll offset lies inside the group: the header is pinned.
  inside: boolean;
  // Vertical offset of the pinned header from the top of its fixed layer.
  offset: number;
}

// Where a group's header belongs at a scroll offset: pinned while the offset lies
// in the group (both ends included, never at 0), and pushed up by the group's end.
export function stickyPlacement(
  scrollTop: number,
  containerTop: number,
  containerBottom: number,
  scrollClientTop: number,
  headerHeight: number,
): StickyPlacement {
  const inside = scrollTop > 0 && scrollTop >= containerTop && scrollTop <= containerBottom;
  if (!inside) return { inside, offset: 0 };
  const pushStart = containerBottom - headerHeight;
  const offset = scrollTop >= pushStart ? scrollClientTop - (scrollTop - pushStart) : scrollClientTop;
  return { inside, offset };
}

// The headers of one scroll container move in one pass per scroll event: all of
// them measure, then all of them move, so the page is laid out once per event
// instead of once per header.
interface ScrollPass {
  members: Set<VexaAffix>;
  subscription: Subscription;
}
const passes = new Map<unknown, ScrollPass>();

function joinPass(container: unknown, adapter: AffixAdapter, affix: VexaAffix): void {
  let pass = passes.get(container);
  if (!pass) {
    const members = new Set<VexaAffix>();
    const subscription = adapter.onScroll().subscribe(() => {
      const downwards = adapter.isScrollingDown();
      // The view's offset and top are the same for every header: read once per event.
      const scrollTop = adapter.getScrollTop();
      const clientTop = adapter.getClientTop();
      for (const member of members) member.measure(scrollTop, clientTop);
      for (const member of members) member.move(downwards);
    });
    pass = { members, subscription };
    passes.set(container, pass);
  }
  pass.members.add(affix);
}

function leavePass(container: unknown, affix: VexaAffix): void {
  const pass = passes.get(container);
  if (!pass?.members.delete(affix) || pass.members.size > 0) return;
  pass.subscription.unsubscribe();
  passes.delete(container);
}

const DASH = RendererStyleFlags2.DashCase;
const STICKY_STYLES = ['position', 'z-index', 'transition', 'top', 'transform', '-webkit-transform', 'left', 'right', 'width'];

// Pins a group header to the top of its scroll container while the group scrolls
// past; a copy keeps the header's place in the list meanwhile.
@Directive({
  selector: '[vexa-affix]',
  standalone: false,
})
export class VexaAffix implements AfterViewInit, OnDestroy {
  @Input() content: unknown;
  @Output() readonly onSticky = new EventEmitter<StickyEvent>();

  readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly zone = inject(NgZone);
  private readonly errors = inject(ErrorHandler);

  scrollContainer?: AffixAdapter;
  headerElement?: HTMLElement;
  containerElement?: HTMLElement | null;
  clone?: HTMLElement;

  headerHeight = 0;
  left = 0;
  right = 0;
  scrollClientTop = 0;
  scrollTop = 0;
  containerTop = 0;
  containerBottom = 0;

  private widenTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  private sizeObserver?: ResizeObserver;

  ngAfterViewInit(): void {
    try {
      this.scrollContainer = adapterFactory(this.content);
    } catch (error) {
      // An unsupported container leaves the header an ordinary element of its list.
      this.errors.handleError(error);
      return;
    }
    this.headerElement = this.element.nativeElement;
    this.containerElement = this.headerElement.parentElement;
    this.whenLaidOut(this.headerElement, () => this.start());
  }

  // A page being pushed may not be laid out yet when its view is set up; the
  // measures are taken once the header first has a box.
  private whenLaidOut(header: HTMLElement, then: () => void): void {
    if (typeof ResizeObserver === 'undefined' || header.getBoundingClientRect().height > 0) {
      then();
      return;
    }
    this.sizeObserver = new ResizeObserver(() => {
      if (this.destroyed || header.getBoundingClientRect().height === 0) return;
      this.sizeObserver?.disconnect();
      this.sizeObserver = undefined;
      then();
    });
    this.sizeObserver.observe(header);
  }

  private start(): void {
    const adapter = this.scrollContainer!;
    const header = this.headerElement!;

    // Measured once: the header's size and insets never change while scrolling.
    const rect = header.getBoundingClientRect();
    this.headerHeight = rect.height;
    this.right = window.innerWidth - rect.width - rect.left;
    this.left = rect.left;

    this.scrollClientTop = adapter.getClientTop();
    this.measureContainer();
    this.updateSticky(adapter.getScrollTop(), this.containerTop, this.containerBottom, this.scrollClientTop,
      this.headerHeight, this.left, this.right, true);

    // Scrolling changes no binding; keep it out of change detection.
    this.zone.runOutsideAngular(() => joinPass(this.content, adapter, this));
  }

  // Read phase of a scroll event: nothing is written here.
  measure(scrollTop?: number, clientTop?: number): void {
    const adapter = this.scrollContainer!;
    this.scrollTop = scrollTop ?? adapter.getScrollTop();
    this.scrollClientTop = clientTop ?? adapter.getClientTop();
    this.measureContainer();
  }

  // Write phase of a scroll event, after every header of the view has measured.
  move(downwards: boolean): void {
    this.updateSticky(this.scrollTop, this.containerTop, this.containerBottom, this.scrollClientTop,
      this.headerHeight, this.left, this.right, downwards);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.sizeObserver?.disconnect();
    this.reset();
    leavePass(this.content, this);
  }

  updateSticky(
    scrollTop: number,
    containerTop: number,
    containerBottom: number,
    scrollClientTop: number,
    headerHeight: number,
    left: number,
    right: number,
    downwards: boolean,
  ): void {
    const placement = stickyPlacement(scrollTop, containerTop, containerBottom, scrollClientTop, headerHeight);
    if (!placement.inside) {
      this.reset();
      return;
    }
    const header = this.headerElement;
    if (!header) return;
    if (!this.clone) {
      this.clone = header.cloneNode(true) as HTMLElement;
      this.containerElement?.insertBefore(this.clone, header);
      this.scrollContainer?.appendFixedHeader(header);
      this.onSticky.emit({ sticky: true, affix: this });
      // Entered from above it starts at its place in the list; from below at full width.
      if (downwards) this.applyStyles(left, right);
      else this.applyStyles(0, 0);
      this.clearWidenTimer();
      this.widenTimer = setTimeout(() => {
        this.widenTimer = undefined;
        this.setStyle('right', '0px');
        this.setStyle('left', '0px');
      }, 0);
    }
    const transform = `translate3d(0px, ${placement.offset}px, 0px)`;
    this.setStyle('transform', transform);
    this.setStyle('-webkit-transform', transform);
  }

  reset(): void {
    const clone = this.clone;
    const header = this.headerElement;
    if (!clone || !header) return;
    this.clearWidenTimer();
    // A header its view has already taken out of the page stays out.
    if (header.parentNode) clone.parentNode?.insertBefore(header, clone);
    this.scrollContainer?.releaseFixedHeader?.(header);
    this.clearStyles();
    clone.remove();
    this.clone = undefined;
    this.onSticky.emit({ sticky: false, affix: this });
  }

  applyStyles(left: number, right: number): void {
    this.setStyle('right', `${right}px`);
    this.setStyle('left', `${left}px`);
    this.setStyle('transition', 'left 0.1s ease-out, right 0.1s ease-out');
    this.setStyle('z-index', '2');
    this.setStyle('position', 'absolute');
    this.setStyle('width', 'auto');
    this.setStyle('top', '0px');
  }

  clearStyles(): void {
    const header = this.headerElement;
    if (!header) return;
    for (const name of STICKY_STYLES) this.renderer.removeStyle(header, name, DASH);
  }

  private measureContainer(): void {
    const container = this.containerElement;
    this.containerTop = container?.offsetTop ?? 0;
    this.containerBottom = this.containerTop + (container?.getBoundingClientRect().height ?? 0);
  }

  private setStyle(name: string, value: string): void {
    if (this.headerElement) this.renderer.setStyle(this.headerElement, name, value, DASH);
  }

  private clearWidenTimer(): void {
    if (this.widenTimer !== undefined) clearTimeout(this.widenTimer);
    this.widenTimer = undefined;
  }
}
