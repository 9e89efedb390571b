/*
 * Ties the register template to its selector and inherits its behaviour from DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-register',
  templateUrl: 'item-details-register.html',
  standalone: false,
})
export class ItemDetailsPageRegister extends DetailsPage {}
