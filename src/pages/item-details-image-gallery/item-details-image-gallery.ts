import { Component } from '@angular/core';
import { withGalleryPages } from '../../components/image-gallery/gallery-pages';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

// The grid is there at once and draws the empty record; the loaded record takes its
// place, named with the pages that a card and a thumbnail open.
@Component({
  selector: 'page-item-details-image-gallery',
  templateUrl: 'item-details-image-gallery.html',
  standalone: false,
})
export class ItemDetailsPageImageGallery extends DetailsPage {
  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.subscribeAndStore(service, page, withGalleryPages);
  }
}
