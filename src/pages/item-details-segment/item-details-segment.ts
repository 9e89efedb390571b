/*
 * Ties the segment template to its selector and changes nothing in DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-segment',
  templateUrl: 'item-details-segment.html',
  standalone: false,
})
export class ItemDetailsPageSegment extends DetailsPage {}
