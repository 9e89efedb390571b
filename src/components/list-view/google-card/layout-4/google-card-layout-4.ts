import { Component } from '@angular/core';
import { asList } from '../../../../shared/records';
import type { GoogleCard } from '../../../../services/list-view-google-cards-service';
import { GoogleCardLayout } from '../google-card-layout';

@Component({
  selector: 'google-card-layout-4',
  templateUrl: 'google-card-layout-4.html',
  styleUrls: ['../google-card.scss', 'google-card-layout-4.scss'],
  standalone: false,
})
export class GoogleCardLayout4 extends GoogleCardLayout {
  // The post cards come as a bare list; anything else shows no cards.
  override get cards(): GoogleCard[] {
    return asList<GoogleCard>(this.data);
  }
}
