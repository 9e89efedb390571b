/*
 * Supplies the product list's template, styles and least heights to the sticky base.
 */
import { Component } from '@angular/core';
import { StickyListLayout } from '../sticky-list-layout';

@Component({
  selector: 'sticky-list-header-layout-2',
  templateUrl: 'sticky-list-header-layout-2.html',
  styleUrl: 'sticky-list-header-layout-2.scss',
  standalone: false,
})
export class StickyListHeaderLayout2 extends StickyListLayout {
  readonly headerPx = 44;
  /**
   * Two rows under one header take 644 px.
   */
  readonly rowPx = 300;
}
