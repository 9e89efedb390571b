import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-sticky-list-header',
  templateUrl: 'item-details-sticky-list-header.html',
  standalone: false,
})
export class ItemDetailsPageStickyListHeader extends DetailsPage {
  protected feed(service: CategoryService, page: ThemeEntry): void {
    this.streamToView(service, page);
  }
}
