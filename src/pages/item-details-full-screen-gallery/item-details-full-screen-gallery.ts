import { Component, OnInit, inject } from '@angular/core';
import { NavService } from '../../app/nav.service';
import type { ViewerRecord } from '../../components/full-screen-gallery/full-screen-gallery';

// The viewer over a category's very list of pictures, opening at the tapped one.
@Component({
  selector: 'page-item-details-full-screen-gallery',
  templateUrl: 'item-details-full-screen-gallery.html',
  styleUrl: 'item-details-full-screen-gallery.scss',
  standalone: false,
})
export class ItemDetailsPageFullScreenGallery implements OnInit {
  // Navigation parameters, set on the instance before the first check.
  group?: unknown;
  index?: number;

  viewer: ViewerRecord = {};
  private readonly nav = inject(NavService);

  ngOnInit(): void {
    if (this.group == null) {
      void this.nav.setRoot('HomePage');
      return;
    }
    this.viewer = { items: this.group as ViewerRecord['items'], index: this.index };
  }
}
