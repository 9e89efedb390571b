/*
 * Lays out picture cards in one to three columns, leaving the reckoning of `firstCards` to the
 * base.
 */
import { Component } from '@angular/core';
import { GoogleCardLayout } from '../google-card-layout';
import { SM, LG, type GridColumns } from '../../first-cards';

@Component({
  selector: 'google-card-layout-3',
  templateUrl: 'google-card-layout-3.html',
  styleUrls: ['../google-card.scss', 'google-card-layout-3.scss'],
  standalone: false,
})
export class GoogleCardLayout3 extends GoogleCardLayout {
  // A 240 px picture, the card's margins.
  protected readonly cardPx = 252;
  /**
   * The order matters: with SM first, a 1024 px window would match two columns.
   */
  protected override readonly columns: GridColumns = [[LG, 3], [SM, 2]];
}
