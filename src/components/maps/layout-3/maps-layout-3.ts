/*
 * Gives MapsLayout a third look through its own template and styles.
 */
import { Component } from '@angular/core';
import { MapsLayout } from '../maps-layout';

@Component({
  selector: 'maps-layout-3',
  templateUrl: 'maps-layout-3.html',
  styleUrl: 'maps-layout-3.scss',
  standalone: false,
})
export class MapsLayout3 extends MapsLayout {}
