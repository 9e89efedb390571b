import { Directive } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, thumbsUp } from 'ionicons/icons';
import type { SegmentRecord } from '../../services/segment-service';
import { LayoutComponent } from '../kit/layout/layout-component';

addIcons({ chatbubbles, thumbsUp });

export type SegmentPageName = 'Page1' | 'Page2';

// What the three segment layouts share: which of the record's two pages the
// control selects. A new record leaves the choice as it is.
@Directive()
export abstract class SegmentLayout extends LayoutComponent<SegmentRecord> {
  selectedItem: SegmentPageName = 'Page1';

  isEnabled(value: SegmentPageName): boolean {
    return this.selectedItem === value;
  }

  select(value: SegmentPageName): void {
    this.selectedItem = value;
  }
}
