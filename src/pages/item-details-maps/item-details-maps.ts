/*
 * Ties the maps template to its selector; loading and state are inherited from DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-maps',
  templateUrl: 'item-details-maps.html',
  standalone: false,
})
export class ItemDetailsPageMaps extends DetailsPage {}
