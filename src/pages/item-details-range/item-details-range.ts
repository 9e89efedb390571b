import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

// All four sliders at once, each fed its own member of the one stored record.
@Component({
  selector: 'page-item-details-range',
  templateUrl: 'item-details-range.html',
  standalone: false,
})
export class ItemDetailsPageRange extends DetailsPage {
  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.subscribeAndStore(service, page);
  }
}
