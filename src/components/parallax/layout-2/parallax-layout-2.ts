/*
 * Draws the inherited parallax frame with the second layout's template and styles, nothing more.
 */
import { Component } from '@angular/core';
import { ParallaxLayout } from '../parallax-layout';

@Component({
  selector: 'parallax-layout-2',
  templateUrl: 'parallax-layout-2.html',
  styleUrl: 'parallax-layout-2.scss',
  standalone: false,
})
export class ParallaxLayout2 extends ParallaxLayout {}
