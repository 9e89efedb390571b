/*
 * Supplies a template and styles; whatever logic it has is inherited from MapsLayout.
 */
import { Component } from '@angular/core';
import { MapsLayout } from '../maps-layout';

@Component({
  selector: 'maps-layout-1',
  templateUrl: 'maps-layout-1.html',
  styleUrl: 'maps-layout-1.scss',
  standalone: false,
})
export class MapsLayout1 extends MapsLayout {}
