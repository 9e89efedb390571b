import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { Pagination } from 'swiper/modules';

// A horizontal slider with a dot pager; slides are projected `.swiper-slide` elements.
@Component({
  selector: 'app-slides',
  template: `<div class="swiper" #host>
    <div class="swiper-wrapper"><ng-content></ng-content></div>
    @if (pager) {
      <div class="swiper-pagination" #pagination></div>
    }
  </div>`,
  styleUrl: 'slides.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class Slides implements AfterViewInit, OnDestroy {
  @Input() pager = true;
  @Input() speed = 300;
  // Further settings and modules of the slider (a viewer adds zoom and its first slide).
  @Input() options: SwiperOptions = {};
  // After each completed change of the active slide, from a button or a swipe.
  @Output() slideChanged = new EventEmitter<void>();

  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;
  private swiper?: Swiper;

  constructor(private readonly zone: NgZone) {}

  ngAfterViewInit(): void {
    const pagination = this.host.nativeElement.querySelector<HTMLElement>('.swiper-pagination');
    const { modules = [], ...options } = this.options;
    this.swiper = new Swiper(this.host.nativeElement, {
      ...options,
      modules: [Pagination, ...modules],
      speed: this.speed,
      observer: true,
      observeSlideChildren: true,
      pagination: pagination ? { el: pagination, clickable: false } : false,
      on: {
        slideChangeTransitionEnd: () => this.zone.run(() => this.slideChanged.emit()),
      },
    });
  }

  ngOnDestroy(): void {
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
    return this.required().slides.length;
  }

  isBeginning(): boolean {
    return this.required().isBeginning;
  }

  isEnd(): boolean {
    return this.required().isEnd;
  }

  private required(): Swiper {
    if (!this.swiper) throw new Error('The slider is not ready');
    return this.swiper;
  }
}
