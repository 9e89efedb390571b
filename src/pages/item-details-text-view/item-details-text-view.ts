import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

// The theme's text styles and small components; all of it is fixed here.
@Component({
  selector: 'page-item-details-text-view',
  templateUrl: 'item-details-text-view.html',
  styleUrl: 'item-details-text-view.scss',
  standalone: false,
})
export class ItemDetailsPageTextView extends DetailsPage {
  // Nothing to load.
  protected override feed(): void {}
}
