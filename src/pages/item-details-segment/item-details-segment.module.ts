/*
 * Declares the segment page and imports its three layouts with the layout kit, then hands out the
 * page class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { SegmentLayout1Module } from '../../components/segment/layout-1/segment-layout-1.module';
import { SegmentLayout2Module } from '../../components/segment/layout-2/segment-layout-2.module';
import { SegmentLayout3Module } from '../../components/segment/layout-3/segment-layout-3.module';
import { ItemDetailsPageSegment } from './item-details-segment';

@NgModule({
  declarations: [ItemDetailsPageSegment],
  imports: [
    LayoutKitModule,
    SegmentLayout1Module,
    SegmentLayout2Module,
    SegmentLayout3Module,
  ],
})
export class ItemDetailsPageTimeLineModule {
  /**
   * Returns the segment page, the same class that is declared above.
   */
  static get page() {
    return ItemDetailsPageSegment;
  }
}
