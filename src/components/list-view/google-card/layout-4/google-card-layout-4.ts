import { Component } from '@angular/core';
import { asList } from '../../../../shared/records';
import type { GoogleCard } from '../../../../services/list-view-google-cards-service';
import { GoogleCardLayout } from '../google-card-layout';
import { MD, LG, type GridColumns } from '../../first-cards';

@Component({
  selector: 'google-card-layout-4',
  templateUrl: 'google-card-layout-4.html',
  styleUrls: ['../google-card.scss', 'google-card-layout-4.scss'],
  standalone: false,
})
export class GoogleCardLayout4 extends GoogleCardLayout {
  // A 64 px head, a 220 px picture, the card's margins.
  protected readonly cardPx = 296;
  protected override readonly columns: GridColumns = [[LG, 3], [MD, 2]];

  // The post cards come as a bare list; anything else shows no cards.
  override get cards(): GoogleCard[] {
    return asList<GoogleCard>(this.data);
  }
}
