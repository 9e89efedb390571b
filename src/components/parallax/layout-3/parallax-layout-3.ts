/*
 * Pairs the third layout's template and styles with behaviour inherited from the parallax frame.
 */
import { Component } from '@angular/core';
import { ParallaxLayout } from '../parallax-layout';

@Component({
  selector: 'parallax-layout-3',
  templateUrl: 'parallax-layout-3.html',
  styleUrl: 'parallax-layout-3.scss',
  standalone: false,
})
export class ParallaxLayout3 extends ParallaxLayout {}
