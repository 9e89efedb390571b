/*
 * Gives the timed-row layout the class 'fade-in-right-item'; the template and base stylesheet are
 * shared, and one further stylesheet is its own.
 */
import { Component } from '@angular/core';
import { AppearanceAnimationLayout } from '../appearance-animation-layout';

@Component({
  selector: 'appearance-animation-layout-2',
  templateUrl: '../appearance-animation-layout.html',
  styleUrls: ['../appearance-animation-layout.scss', 'appearance-animation-layout-2.scss'],
  standalone: false,
})
export class AppearanceAnimationLayout2 extends AppearanceAnimationLayout {
  readonly animateClass = 'fade-in-right-item';
}
