import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SegmentHeaderModule } from '../segment-header.module';
import { SegmentLayout3 } from './segment-layout-3';

@NgModule({
  declarations: [SegmentLayout3],
  imports: [LayoutKitModule, SegmentHeaderModule],
  exports: [SegmentLayout3],
})
export class SegmentLayout3Module {
  static get page() {
    return SegmentLayout3;
  }
}
