import { Directive, inject } from '@angular/core';
import { NavService } from '../../app/nav.service';
import { asList, isRecord } from '../../shared/records';
import type { GalleryGroup, GalleryRecord } from '../../services/image-gallery-service';
import { LayoutComponent } from '../kit/layout/layout-component';
import { galleryPage } from './gallery-pages';

// The card grids: one card per category, a tap on it opens the category's pictures,
// a tap on its heart flips its mark and opens nothing.
@Directive()
export abstract class ImageGalleryLayout extends LayoutComponent<GalleryRecord> {
  private readonly nav = inject(NavService);

  get groups(): GalleryGroup[] {
    return asList<GalleryGroup>(this.data?.items);
  }

  countOf(group: unknown): number {
    return isRecord(group) ? asList(group['items']).length : 0;
  }

  heartOf(group: unknown): string {
    return isRecord(group) && group['favorite'] === true ? 'icon-heart' : 'icon-heart-outline';
  }

  // Hands on the very entry of the record, so that the pages below work on it.
  openSubGallery(record: unknown, position: number): void {
    if (!isRecord(record)) return;
    const group = asList(record['items'])[position];
    const name = galleryPage(record['subGallery']);
    if (!name || !isRecord(group)) return;
    void this.nav.push(name, { group, events: this.events });
  }
}
