import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-comment',
  templateUrl: 'item-details-comment.html',
  standalone: false,
})
export class ItemDetailsPageComment extends DetailsPage {
  protected feed(service: CategoryService, page: ThemeEntry): void {
    this.streamToView(service, page);
  }
}
