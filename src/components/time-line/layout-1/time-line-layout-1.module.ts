import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { TimeLineLayout1 } from './time-line-layout-1';

@NgModule({
  declarations: [TimeLineLayout1],
  imports: [LayoutKitModule],
  exports: [TimeLineLayout1],
})
export class TimeLineLayout1Module {
  static get page() {
    return TimeLineLayout1;
  }
}
