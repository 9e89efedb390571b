import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Inject,
  InjectionToken,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Optional,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { Pagination } from '@app/swiper-pagination';
import { afterNextFrame } from '../../../shared/first-paint';

// A slider of more slides than this shows its place as "n / total" rather than a dot per slide.
export const MAX_DOTS = 10;
// Slides kept built on each side of the one in view, in a slider built from a list.
const AROUND = 2;

// Provided by a screen whose first slide must be painted as soon as it can (the
// intro, the first screen of a start): its sliders start a frame after their slides
// are first drawn. Swiper's start measures the slider and its slides, and in the
// drawing's own task that would make one long task of both; until then the slides
// stand where their styles put them, the first in view.
export const SLIDES_START_AFTER_FRAME = new InjectionToken<boolean>('SLIDES_START_AFTER_FRAME');

export interface SlideContext<T = unknown> {
  $implicit: T;
  index: number;
}

// A horizontal slider with a pager. Its slides are either projected `.swiper-slide`
// elements, or made from a list (`slides`) by a projected template named `#slide`
// whose root is the `.swiper-slide`: then only the slides in view and a few around
// are built, so that a record of thousands of posts costs no more than one of three.
//
//   <app-slides [slides]="posts" [options]="{ modules: [Virtual] }"><ng-template #slide let-post><div class="swiper-slide">...</div></ng-template></app-slides>
//
// Such a slider needs Swiper's Virtual module in its options: the slider brings only
// its pager, so that the sliders of projected slides (the intro's) do not carry it.
@Component({
  selector: 'app-slides',
  template: `<div class="swiper" #host>
    <div class="swiper-wrapper" #wrapper>
      <ng-content></ng-content>
      @if (slideTemplate) {
        @for (slide of built; track slide.index) {
          <ng-container *ngTemplateOutlet="slideTemplate; context: slide"></ng-container>
        }
      }
    </div>
    @if (pager) {
      <div class="swiper-pagination" #pagination></div>
    }
  </div>`,
  styleUrl: 'slides.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class Slides implements AfterViewInit, OnChanges, OnDestroy {
  @Input() pager = true;
  @Input() speed = 300;
  // Further settings and modules of the slider (a viewer adds zoom and its first slide).
  @Input() options: SwiperOptions = {};
  // The list the projected template makes slides of.
  @Input() slides?: readonly unknown[] | null;
  // After each completed change of the active slide, from a button or a swipe.
  @Output() slideChanged = new EventEmitter<void>();

  @ContentChild('slide', { read: TemplateRef }) slideTemplate?: TemplateRef<SlideContext>;
  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;
  @ViewChild('wrapper', { static: true }) private wrapper!: ElementRef<HTMLElement>;
  // The slides of the list built now.
  built: SlideContext[] = [];
  private swiper?: Swiper;
  private gone = false;
  private sized?: ResizeObserver;

  constructor(
    private readonly zone: NgZone,
    private readonly changes: ChangeDetectorRef,
    @Optional() @Inject(SLIDES_START_AFTER_FRAME) private readonly startAfterFrame: boolean | null,
  ) {}

  ngAfterViewInit(): void {
    this.watchSize();
    if (this.startAfterFrame) afterNextFrame(() => this.gone || this.start());
    else if (!this.sized) this.start();
  }

  // The slider follows its size through this watch, not its own. A page being opened
  // is not laid out yet (its content has not rendered): measured then, the slider
  // finds no size and measures everything again once it has one. It starts instead
  // when it is first laid out, in that frame's resize observation, before the frame
  // is painted. A watch of its own would then report the fractions of a pixel that
  // the slider's whole-pixel measure lacks (a pane beside the menu), and have it
  // measure again in the next frame. Later changes of size are handed on; where the
  // window's own resize has already had the slider measured, to the pixel, they are
  // not. Where nothing reports sizes (tests without layout), it starts at once.
  private watchSize(): void {
    if (typeof ResizeObserver !== 'function') return;
    this.zone.runOutsideAngular(() => {
      this.sized = new ResizeObserver((entries) => {
        const { width, height } = entries[entries.length - 1].contentRect;
        const swiper = this.swiper;
        if (!swiper) {
          if (!this.startAfterFrame && width > 0 && !this.gone) this.start();
        } else if (!swiper.destroyed && !(Math.abs(width - swiper.width) < 0.5 && Math.abs(height - swiper.height) < 0.5)) {
          // Also where it found no size when it started (a size unknown is no match).
          swiper.emit('beforeResize');
          swiper.emit('resize');
        }
      });
      this.sized.observe(this.host.nativeElement);
    });
  }

  private start(): void {
    const pagination = this.host.nativeElement.querySelector<HTMLElement>('.swiper-pagination');
    const { modules = [], ...options } = this.options;
    const list = this.slideTemplate ? this.listed() : undefined;
    const count = list?.length ?? this.wrapper.nativeElement.querySelectorAll(':scope > .swiper-slide').length;
    this.swiper = new Swiper(this.host.nativeElement, {
      ...options,
      modules: [Pagination, ...modules],
      speed: this.speed,
      observer: true,
      observeSlideChildren: true,
      resizeObserver: false,
      pagination: pagination ? { el: pagination, clickable: false, type: count > MAX_DOTS ? 'fraction' : 'bullets' } : false,
      ...(list && {
        virtual: { enabled: true, slides: list, addSlidesBefore: AROUND, addSlidesAfter: AROUND, renderExternal: (shown) => this.build(shown) },
      }),
      on: {
        slideChangeTransitionEnd: () => this.zone.run(() => this.slideChanged.emit()),
      },
    });
  }

  // A new list replaces the slides, from the first.
  ngOnChanges(changes: SimpleChanges): void {
    const virtual = this.swiper?.virtual;
    if (!changes['slides'] || !virtual || !this.swiper?.params.virtual || !this.swiper.params.virtual.enabled) return;
    virtual.slides = this.listed();
    virtual.update(true);
    this.swiper.slideTo(0, 0);
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.sized?.disconnect();
    this.swiper?.destroy(true, false);
  }

  slideNext(): void {
    this.swiper?.slideNext(this.speed);
  }

  slidePrev(): void {
    this.swiper?.slidePrev(this.speed);
  }

  getActiveIndex(): number {
    return this.required().activeIndex;
  }

  length(): number {
    const swiper = this.required();
    return swiper.params.virtual && swiper.params.virtual.enabled ? swiper.virtual.slides.length : swiper.slides.length;
  }

  isBeginning(): boolean {
    return this.required().isBeginning;
  }

  isEnd(): boolean {
    return this.required().isEnd;
  }

  // Builds the slides the slider now wants, before it measures them, and puts them
  // where the whole row of slides would have them.
  private build({ from, to, offset }: { from: number; to: number; offset: number }): void {
    const list = this.swiper?.virtual.slides ?? this.listed();
    this.built = [];
    for (let index = from; index <= to; index++) this.built.push({ $implicit: list[index], index });
    this.changes.detectChanges();
    const made = this.wrapper.nativeElement.querySelectorAll<HTMLElement>(':scope > .swiper-slide');
    made.forEach((slide, i) => {
      slide.style.left = `${offset}px`;
      slide.dataset['swiperSlideIndex'] = String(from + i);
    });
  }

  // The slider keeps its own copy, so that it never changes the record's list.
  private listed(): unknown[] {
    return Array.isArray(this.slides) ? [...this.slides] : [];
  }

  private required(): Swiper {
    if (!this.swiper) throw new Error('The slider is not ready');
    return this.swiper;
  }
}
