import { Directive } from '@angular/core';
import { asList } from '../../../shared/records';
import type { GoogleCard } from '../../../services/list-view-google-cards-service';
import { LayoutComponent } from '../../kit/layout/layout-component';
import { cardsOnFirstScreen, type GridColumns } from '../first-cards';

// The card layouts: one grid column per card, the floating button outside the grid.
@Directive()
export abstract class GoogleCardLayout extends LayoutComponent {
  // The least height a card's styles give it and the cards a grid row holds.
  protected abstract readonly cardPx: number;
  protected readonly columns: GridColumns = [];

  // The cards surely below the first screen are built once the page has entered.
  get firstCards(): number {
    return cardsOnFirstScreen(this.cardPx, this.columns);
  }

  // Layouts 1 to 3 read `items`; the post cards override this to take a bare list.
  get cards(): GoogleCard[] {
    return asList<GoogleCard>(this.data?.items);
  }
}
