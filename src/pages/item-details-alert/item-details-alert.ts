/*
 * Ties the alert template to a selector and inherits all behaviour from DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-alert',
  templateUrl: 'item-details-alert.html',
  standalone: false,
})
export class ItemDetailsPageAlert extends DetailsPage {}
