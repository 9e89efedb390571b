/*
 * Gives the drag-and-drop page its selector and template; DetailsPage does the rest.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-drag-and-drop',
  templateUrl: 'item-details-drag-and-drop.html',
  standalone: false,
})
export class ItemDetailsPageDragAndDrop extends DetailsPage {}
