import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-tabs',
  templateUrl: 'item-details-tabs.html',
  standalone: false,
})
export class ItemDetailsPageTabs extends DetailsPage {}
