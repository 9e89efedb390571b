/*
 * Gives the timed-row layout the class 'fade-in-item'; the template and base stylesheet are
 * shared, and one further stylesheet is its own.
 */
import { Component } from '@angular/core';
import { AppearanceAnimationLayout } from '../appearance-animation-layout';

@Component({
  selector: 'appearance-animation-layout-4',
  templateUrl: '../appearance-animation-layout.html',
  styleUrls: ['../appearance-animation-layout.scss', 'appearance-animation-layout-4.scss'],
  standalone: false,
})
export class AppearanceAnimationLayout4 extends AppearanceAnimationLayout {
  readonly animateClass = 'fade-in-item';
}
