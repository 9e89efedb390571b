import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

// For a category without a page of its own: prepares, loads nothing, shows nothing.
@Component({
  selector: 'page-item-details',
  template: '',
  standalone: false,
})
export class ItemDetailsPage extends DetailsPage {
  protected override feed(): void {}
}
