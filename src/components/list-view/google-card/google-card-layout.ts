import { Directive } from '@angular/core';
import { asList } from '../../../shared/records';
import type { GoogleCard } from '../../../services/list-view-google-cards-service';
import { LayoutComponent } from '../../kit/layout/layout-component';

// The card layouts: one grid column per card, the floating button outside the grid.
@Directive()
export abstract class GoogleCardLayout extends LayoutComponent {
  // Layouts 1 to 3 read `items`; the post cards override this to take a bare list.
  get cards(): GoogleCard[] {
    return asList<GoogleCard>(this.data?.items);
  }
}
