import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-swipe-to-dismiss',
  templateUrl: 'item-details-swipe-to-dismiss.html',
  standalone: false,
})
export class ItemDetailsPageSwipeToDismiss extends DetailsPage {}
