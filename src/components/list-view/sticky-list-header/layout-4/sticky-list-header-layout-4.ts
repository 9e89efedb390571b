/*
 * Supplies the fourth sticky template, its styles and its own least heights to the base.
 */
import { Component } from '@angular/core';
import { StickyListLayout } from '../sticky-list-layout';

@Component({
  selector: 'sticky-list-header-layout-4',
  templateUrl: 'sticky-list-header-layout-4.html',
  styleUrl: 'sticky-list-header-layout-4.scss',
  standalone: false,
})
export class StickyListHeaderLayout4 extends StickyListLayout {
  readonly headerPx = 40;
  /**
   * Seven rows under one header take 712 px.
   */
  readonly rowPx = 96;
}
