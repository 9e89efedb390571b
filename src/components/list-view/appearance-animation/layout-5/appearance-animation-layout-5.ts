/*
 * Gives the timed-row layout the class 'zoom-in'; the template and base stylesheet are shared, and
 * one further stylesheet is its own.
 */
import { Component } from '@angular/core';
import { AppearanceAnimationLayout } from '../appearance-animation-layout';

@Component({
  selector: 'appearance-animation-layout-5',
  templateUrl: '../appearance-animation-layout.html',
  styleUrls: ['../appearance-animation-layout.scss', 'appearance-animation-layout-5.scss'],
  standalone: false,
})
export class AppearanceAnimationLayout5 extends AppearanceAnimationLayout {
  readonly animateClass = 'zoom-in';
}
