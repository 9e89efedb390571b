/*
 * Gives the timed-row layout the class 'fade-in-down-item'; the template and base stylesheet are
 * shared, and one further stylesheet is its own.
 */
import { Component } from '@angular/core';
import { AppearanceAnimationLayout } from '../appearance-animation-layout';

@Component({
  selector: 'appearance-animation-layout-3',
  templateUrl: '../appearance-animation-layout.html',
  styleUrls: ['../appearance-animation-layout.scss', 'appearance-animation-layout-3.scss'],
  standalone: false,
})
export class AppearanceAnimationLayout3 extends AppearanceAnimationLayout {
  readonly animateClass = 'fade-in-down-item';
}
