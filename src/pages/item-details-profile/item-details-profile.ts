/*
 * Ties the profile template to its selector and leaves DetailsPage's behaviour as it is.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-profile',
  templateUrl: 'item-details-profile.html',
  standalone: false,
})
export class ItemDetailsPageProfile extends DetailsPage {}
