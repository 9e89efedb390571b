/*
 * Registers two icons once, when the module is first imported and so before any template can draw
 * them, then defines the third sticky layout.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical, shareSocial } from 'ionicons/icons';
import { StickyListLayout } from '../sticky-list-layout';

// The records' share icons ("more" is drawn as ellipsis-vertical).
addIcons({ ellipsisVertical, shareSocial });

@Component({
  selector: 'sticky-list-header-layout-3',
  templateUrl: 'sticky-list-header-layout-3.html',
  styleUrl: 'sticky-list-header-layout-3.scss',
  standalone: false,
})
export class StickyListHeaderLayout3 extends StickyListLayout {
  readonly headerPx = 44;
  /**
   * Six rows under one header take 764 px.
   */
  readonly rowPx = 120;
}
