import { Component, ElementRef, Input, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { asList } from '../../shared/records';
import type { GalleryImage } from '../../services/image-gallery-service';
import { ViewerZoom } from './viewer-zoom';

export interface ViewerRecord {
  items?: GalleryImage[];
  index?: number;
}

const CAPTURE: AddEventListenerOptions = { capture: true, passive: false };

// One picture per slide, with the pager and zoom (pinch or double tap), opening at
// the given picture; the slides do not wrap around. A picture left behind is whole
// again when it comes back.
@Component({
  selector: 'full-screen-gallery',
  templateUrl: 'full-screen-gallery.html',
  styleUrl: 'full-screen-gallery.scss',
  standalone: false,
})
export class FullScreenGallery implements OnInit, OnDestroy {
  pictures: GalleryImage[] = [];
  // Read once, when the slider starts.
  options: SwiperOptions = {};
  readonly zoom = new ViewerZoom();
  private record?: ViewerRecord | null;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  @Input() set data(record: ViewerRecord | null | undefined) {
    this.record = record;
    this.pictures = asList<GalleryImage>(record?.items);
    this.options = { initialSlide: startOf(record?.index, this.pictures.length), loop: false };
  }

  get data(): ViewerRecord | null | undefined {
    return this.record;
  }

  // Touches are read before the slider sees them, outside change detection.
  private readonly onDown = (event: PointerEvent) => {
    const picture = (event.target as Element | null)?.closest?.('.swiper-slide')?.querySelector<HTMLElement>('.viewer-picture');
    if (this.zoom.down(event.pointerId, point(event), picture)) event.stopPropagation();
  };
  private readonly onMove = (event: PointerEvent) => {
    if (this.zoom.move(event.pointerId, point(event))) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  private readonly onUp = (event: PointerEvent) => this.zoom.up(event.pointerId);
  // The slider follows a finger by its touch events: they stay from it while the
  // viewer pans or pinches.
  private readonly onTouchMove = (event: TouchEvent) => {
    if (this.zoom.owns) event.stopPropagation();
  };

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      this.host.addEventListener('pointerdown', this.onDown, CAPTURE);
      this.host.addEventListener('pointermove', this.onMove, CAPTURE);
      this.host.addEventListener('pointerup', this.onUp, CAPTURE);
      this.host.addEventListener('pointercancel', this.onUp, CAPTURE);
      this.host.addEventListener('touchmove', this.onTouchMove, CAPTURE);
    });
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('pointerdown', this.onDown, CAPTURE);
    this.host.removeEventListener('pointermove', this.onMove, CAPTURE);
    this.host.removeEventListener('pointerup', this.onUp, CAPTURE);
    this.host.removeEventListener('pointercancel', this.onUp, CAPTURE);
    this.host.removeEventListener('touchmove', this.onTouchMove, CAPTURE);
  }
}

function point(event: PointerEvent) {
  return { x: event.clientX, y: event.clientY };
}

// The first slide: the given position when it is one of the pictures', else the nearest.
export function startOf(index: unknown, count: number): number {
  const position = Number(index);
  if (!Number.isFinite(position) || count === 0) return 0;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}
