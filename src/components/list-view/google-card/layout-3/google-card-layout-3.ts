import { Component } from '@angular/core';
import { GoogleCardLayout } from '../google-card-layout';

@Component({
  selector: 'google-card-layout-3',
  templateUrl: 'google-card-layout-3.html',
  styleUrls: ['../google-card.scss', 'google-card-layout-3.scss'],
  standalone: false,
})
export class GoogleCardLayout3 extends GoogleCardLayout {}
