/*
 * Sets the selector and template of the expandable list page, with behaviour inherited from
 * DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-expandable',
  templateUrl: 'item-details-expandable.html',
  standalone: false,
})
export class ItemDetailsPageExpandable extends DetailsPage {}
