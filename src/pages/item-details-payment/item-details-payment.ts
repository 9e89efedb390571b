/*
 * Ties the payment template to its selector; the logic is inherited from DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-payment',
  templateUrl: 'item-details-payment.html',
  standalone: false,
})
export class ItemDetailsPagePayment extends DetailsPage {}
