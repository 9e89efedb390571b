import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { TimeLineLayout2 } from './time-line-layout-2';

@NgModule({
  declarations: [TimeLineLayout2],
  imports: [LayoutKitModule],
  exports: [TimeLineLayout2],
})
export class TimeLineLayout2Module {
  static get page() {
    return TimeLineLayout2;
  }
}
