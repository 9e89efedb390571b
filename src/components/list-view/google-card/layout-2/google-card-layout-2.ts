import { Component } from '@angular/core';
import { GoogleCardLayout } from '../google-card-layout';

@Component({
  selector: 'google-card-layout-2',
  templateUrl: 'google-card-layout-2.html',
  styleUrls: ['../google-card.scss', 'google-card-layout-2.scss'],
  standalone: false,
})
export class GoogleCardLayout2 extends GoogleCardLayout {}
