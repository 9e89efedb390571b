import { Component, Input } from '@angular/core';
import { Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { asList } from '../../app/records';
import type { GalleryImage } from '../../services/image-gallery-service';

export interface ViewerRecord {
  items?: GalleryImage[];
  index?: number;
}

// One picture per slide, with the pager and zoom (pinch or double tap), opening at
// the given picture; the slides do not wrap around.
@Component({
  selector: 'full-screen-gallery',
  templateUrl: 'full-screen-gallery.html',
  styleUrl: 'full-screen-gallery.scss',
  standalone: false,
})
export class FullScreenGallery {
  pictures: GalleryImage[] = [];
  // Read once, when the slider starts.
  options: SwiperOptions = {};
  private record?: ViewerRecord | null;

  @Input() set data(record: ViewerRecord | null | undefined) {
    this.record = record;
    this.pictures = asList<GalleryImage>(record?.items);
    this.options = { modules: [Zoom], zoom: { maxRatio: 3 }, initialSlide: startOf(record?.index, this.pictures.length), loop: false };
  }

  get data(): ViewerRecord | null | undefined {
    return this.record;
  }
}

// The first slide: the given position when it is one of the pictures', else the nearest.
export function startOf(index: unknown, count: number): number {
  const position = Number(index);
  if (!Number.isFinite(position) || count === 0) return 0;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}
