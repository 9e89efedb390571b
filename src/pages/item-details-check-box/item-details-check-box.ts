/*
 * Adds just a selector and template for check boxes to what DetailsPage does.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-check-box',
  templateUrl: 'item-details-check-box.html',
  standalone: false,
})
export class ItemDetailsPageCheckBox extends DetailsPage {}
