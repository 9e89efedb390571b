/*
 * Ties the radio button template to its selector; the rest is DetailsPage as it stands.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-radio-button',
  templateUrl: 'item-details-radio-button.html',
  standalone: false,
})
export class ItemDetailsPageRadioButton extends DetailsPage {}
