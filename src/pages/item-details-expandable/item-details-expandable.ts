import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

// The layout takes the record from the stream itself; until then it shows only its button.
@Component({
  selector: 'page-item-details-expandable',
  templateUrl: 'item-details-expandable.html',
  standalone: false,
})
export class ItemDetailsPageExpandable extends DetailsPage {
  protected feed(service: CategoryService, page: ThemeEntry): void {
    this.streamToView(service, page);
  }
}
