import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-login',
  templateUrl: 'item-details-login.html',
  standalone: false,
})
export class ItemDetailsPageLogin extends DetailsPage {
  protected feed(service: CategoryService, page: ThemeEntry): void {
    this.streamToView(service, page);
  }
}
