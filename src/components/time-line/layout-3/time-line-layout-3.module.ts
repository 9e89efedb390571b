import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { TimeLineLayout3 } from './time-line-layout-3';

@NgModule({
  declarations: [TimeLineLayout3],
  imports: [LayoutKitModule],
  exports: [TimeLineLayout3],
})
export class TimeLineLayout3Module {
  static get page() {
    return TimeLineLayout3;
  }
}
