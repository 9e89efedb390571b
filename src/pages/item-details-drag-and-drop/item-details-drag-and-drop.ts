import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

// The layout takes the record from the stream itself; until then it shows only its button.
@Component({
  selector: 'page-item-details-drag-and-drop',
  templateUrl: 'item-details-drag-and-drop.html',
  standalone: false,
})
export class ItemDetailsPageDragAndDrop extends DetailsPage {
  protected feed(service: CategoryService, page: ThemeEntry): void {
    this.streamToView(service, page);
  }
}
