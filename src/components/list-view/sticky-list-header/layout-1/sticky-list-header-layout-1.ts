/*
 * Supplies the template, styles and least heights from which the base reckons the first screen.
 */
import { Component } from '@angular/core';
import { StickyListLayout } from '../sticky-list-layout';

@Component({
  selector: 'sticky-list-header-layout-1',
  templateUrl: 'sticky-list-header-layout-1.html',
  styleUrl: 'sticky-list-header-layout-1.scss',
  standalone: false,
})
export class StickyListHeaderLayout1 extends StickyListLayout {
  readonly headerPx = 44;
  /**
   * Ten rows under one header take 764 px.
   */
  readonly rowPx = 72;
}
