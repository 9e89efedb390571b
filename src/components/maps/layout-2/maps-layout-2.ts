/*
 * Has its own template and styles, with no members beyond those of MapsLayout.
 */
import { Component } from '@angular/core';
import { MapsLayout } from '../maps-layout';

@Component({
  selector: 'maps-layout-2',
  templateUrl: 'maps-layout-2.html',
  styleUrl: 'maps-layout-2.scss',
  standalone: false,
})
export class MapsLayout2 extends MapsLayout {}
