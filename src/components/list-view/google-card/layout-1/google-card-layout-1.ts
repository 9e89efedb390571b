/*
 * Shows cards in a single column at any window width, since it keeps the base's empty `columns`
 * and sets just `cardPx`.
 */
import { Component } from '@angular/core';
import { GoogleCardLayout } from '../google-card-layout';

@Component({
  selector: 'google-card-layout-1',
  templateUrl: 'google-card-layout-1.html',
  styleUrls: ['../google-card.scss', 'google-card-layout-1.scss'],
  standalone: false,
})
export class GoogleCardLayout1 extends GoogleCardLayout {
  // A 220 px picture, the card's margins.
  protected readonly cardPx = 232;
}
