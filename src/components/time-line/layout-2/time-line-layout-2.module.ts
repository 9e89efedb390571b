import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TimeLineLayout2 } from './time-line-layout-2';

@NgModule({
  declarations: [TimeLineLayout2],
  imports: [CommonModule, IonicModule],
  exports: [TimeLineLayout2],
})
export class TimeLineLayout2Module {
  static get page() {
    return TimeLineLayout2;
  }
}
