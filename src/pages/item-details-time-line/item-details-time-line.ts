import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-time-line',
  templateUrl: 'item-details-time-line.html',
  standalone: false,
})
export class ItemDetailsPageTimeLine extends DetailsPage {}
