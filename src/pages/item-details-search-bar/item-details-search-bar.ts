/*
 * Ties the search bar template to its selector; data and events are handled by DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-search-bar',
  templateUrl: 'item-details-search-bar.html',
  standalone: false,
})
export class ItemDetailsPageSearchBar extends DetailsPage {}
