import { Component, OnInit, inject } from '@angular/core';
import { NavService } from '../../app/nav.service';
import { isRecord } from '../../shared/records';
import { FULL_SCREEN_PAGE } from '../../components/image-gallery/gallery-pages';
import type { EventTable } from '../../services/category-service';

// One category's pictures, from the very entry of the gallery's record: no provider,
// no loading, shown at once.
@Component({
  selector: 'page-item-details-sub-image-gallery',
  templateUrl: 'item-details-sub-image-gallery.html',
  standalone: false,
})
export class ItemDetailsPageSubImageGallery implements OnInit {
  // Navigation parameters, set on the instance before the first check.
  group?: unknown;
  events?: EventTable;

  private readonly nav = inject(NavService);

  ngOnInit(): void {
    if (this.group == null) {
      void this.nav.setRoot('HomePage');
      return;
    }
    if (isRecord(this.group)) this.group['fullscreen'] = FULL_SCREEN_PAGE;
  }
}
