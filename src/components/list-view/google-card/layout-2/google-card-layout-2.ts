/*
 * Shows cards in up to three columns, counted by the base from the two fields below.
 */
import { Component } from '@angular/core';
import { GoogleCardLayout } from '../google-card-layout';
import { SM, LG, type GridColumns } from '../../first-cards';

@Component({
  selector: 'google-card-layout-2',
  templateUrl: 'google-card-layout-2.html',
  styleUrls: ['../google-card.scss', 'google-card-layout-2.scss'],
  standalone: false,
})
export class GoogleCardLayout2 extends GoogleCardLayout {
  // A 200 px picture, the card's margins.
  protected readonly cardPx = 212;
  /**
   * Widest first, as the first match wins: three from 992 px, two from 576, otherwise one.
   */
  protected override readonly columns: GridColumns = [[LG, 3], [SM, 2]];
}
