import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SegmentHeaderModule } from '../segment-header.module';
import { SegmentLayout1 } from './segment-layout-1';

@NgModule({
  declarations: [SegmentLayout1],
  imports: [LayoutKitModule, SegmentHeaderModule],
  exports: [SegmentLayout1],
})
export class SegmentLayout1Module {
  static get page() {
    return SegmentLayout1;
  }
}
