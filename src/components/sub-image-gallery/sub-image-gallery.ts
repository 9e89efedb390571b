import { Component, inject } from '@angular/core';
import { NavService } from '../../app/nav.service';
import { asList, isRecord } from '../../shared/records';
import type { GalleryImage } from '../../services/image-gallery-service';
import { galleryPage } from '../image-gallery/gallery-pages';
import { LayoutComponent } from '../kit/layout/layout-component';

// A seamless mosaic of a category's pictures; a tap opens the viewer at that picture.
@Component({
  selector: 'sub-image-gallery',
  templateUrl: 'sub-image-gallery.html',
  styleUrl: 'sub-image-gallery.scss',
  standalone: false,
})
export class SubImageGallery extends LayoutComponent<{ items: GalleryImage[]; fullscreen: string }> {
  private readonly nav = inject(NavService);

  get pictures(): GalleryImage[] {
    return asList<GalleryImage>(this.data?.items);
  }

  // Hands on the record's very list of pictures.
  openImageSlider(record: unknown, position: number): void {
    if (!isRecord(record) || !Array.isArray(record['items'])) return;
    const name = galleryPage(record['fullscreen']);
    if (name) void this.nav.push(name, { group: record['items'], index: position });
  }
}
