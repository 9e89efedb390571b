/*
 * Gives the login template its selector and takes its behaviour unchanged from DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-login',
  templateUrl: 'item-details-login.html',
  standalone: false,
})
export class ItemDetailsPageLogin extends DetailsPage {}
