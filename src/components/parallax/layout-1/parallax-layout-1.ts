/*
 * Gives the inherited parallax frame the first layout's template and styles, adding no behaviour.
 */
import { Component } from '@angular/core';
import { ParallaxLayout } from '../parallax-layout';

@Component({
  selector: 'parallax-layout-1',
  templateUrl: 'parallax-layout-1.html',
  styleUrl: 'parallax-layout-1.scss',
  standalone: false,
})
export class ParallaxLayout1 extends ParallaxLayout {}
