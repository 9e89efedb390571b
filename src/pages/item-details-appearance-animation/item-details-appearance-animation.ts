import { Component } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-appearance-animation',
  templateUrl: 'item-details-appearance-animation.html',
  standalone: false,
})
export class ItemDetailsPageAppearanceAnimation extends DetailsPage {
  protected feed(service: CategoryService, page: ThemeEntry): void {
    this.streamToView(service, page);
  }
}
