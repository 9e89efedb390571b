/*
 * Ties the parallax template to its selector and adds nothing to DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-parallax',
  templateUrl: 'item-details-parallax.html',
  standalone: false,
})
export class ItemDetailsPageParallax extends DetailsPage {}
