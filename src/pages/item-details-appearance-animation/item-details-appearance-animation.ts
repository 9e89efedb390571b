/*
 * Supplies the selector and template for the appearance animation page, while DetailsPage supplies
 * the behaviour.
 */
import { Component } from '@angular/core';
import { DetailsPage } from '../details-page';

@Component({
  selector: 'page-item-details-appearance-animation',
  templateUrl: 'item-details-appearance-animation.html',
  standalone: false,
})
export class ItemDetailsPageAppearanceAnimation extends DetailsPage {}
