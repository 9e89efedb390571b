import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-sticky-list-header',
  templateUrl: 'item-details-sticky-list-header.html',
  standalone: false,
})
export class ItemDetailsPageStickyListHeader extends DetailsPage {}
