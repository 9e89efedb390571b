/*
 * Gives the timed-row layout the class 'fade-in-left-item'; the template and base stylesheet are
 * shared, and one further stylesheet is its own.
 */
import { Component } from '@angular/core';
import { AppearanceAnimationLayout } from '../appearance-animation-layout';

@Component({
  selector: 'appearance-animation-layout-1',
  templateUrl: '../appearance-animation-layout.html',
  styleUrls: ['../appearance-animation-layout.scss', 'appearance-animation-layout-1.scss'],
  standalone: false,
})
export class AppearanceAnimationLayout1 extends AppearanceAnimationLayout {
  readonly animateClass = 'fade-in-left-item';
}
