/*
 * Pairs the fourth layout's template and styles with behaviour inherited from the parallax frame.
 */
import { Component } from '@angular/core';
import { ParallaxLayout } from '../parallax-layout';

@Component({
  selector: 'parallax-layout-4',
  templateUrl: 'parallax-layout-4.html',
  styleUrl: 'parallax-layout-4.scss',
  standalone: false,
})
export class ParallaxLayout4 extends ParallaxLayout {}
