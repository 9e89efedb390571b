/*
 * Gives the action sheet details page its selector and template; its behaviour comes from
 * DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-action-sheet',
  templateUrl: 'item-details-action-sheet.html',
  standalone: false,
})
export class ItemDetailsPageActionSheet extends DetailsPage {}
