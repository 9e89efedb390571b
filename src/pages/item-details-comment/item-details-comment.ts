/*
 * Connects the comment template to the behaviour it inherits from DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-comment',
  templateUrl: 'item-details-comment.html',
  standalone: false,
})
export class ItemDetailsPageComment extends DetailsPage {}
