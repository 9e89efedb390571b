import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SegmentHeaderModule } from '../segment-header.module';
import { SegmentLayout2 } from './segment-layout-2';

@NgModule({
  declarations: [SegmentLayout2],
  imports: [LayoutKitModule, SegmentHeaderModule],
  exports: [SegmentLayout2],
})
export class SegmentLayout2Module {
  static get page() {
    return SegmentLayout2;
  }
}
