import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-google-card',
  templateUrl: 'item-details-google-card.html',
  standalone: false,
})
export class ItemDetailsPageGoogleCard extends DetailsPage {
  protected feed(service: CategoryService, page: ThemeEntry): void {
    this.streamToView(service, page);
  }
}
