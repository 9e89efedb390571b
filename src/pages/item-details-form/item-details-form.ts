/*
 * Gives the form page a selector, a template and its own stylesheet; behaviour comes from
 * DetailsPage.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-form',
  templateUrl: 'item-details-form.html',
  styleUrl: 'item-details-form.scss',
  standalone: false,
})
export class ItemDetailsPageForm extends DetailsPage {}
