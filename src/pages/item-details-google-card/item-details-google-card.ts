/*
 * Pairs the card template with a selector and leaves the behaviour to DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-google-card',
  templateUrl: 'item-details-google-card.html',
  standalone: false,
})
export class ItemDetailsPageGoogleCard extends DetailsPage {}
