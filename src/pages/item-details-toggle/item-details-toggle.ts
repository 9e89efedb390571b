import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-toggle',
  templateUrl: 'item-details-toggle.html',
  standalone: false,
})
export class ItemDetailsPageToggle extends DetailsPage {}
