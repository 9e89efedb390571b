import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TimeLineLayout3 } from './time-line-layout-3';

@NgModule({
  declarations: [TimeLineLayout3],
  imports: [CommonModule, IonicModule],
  exports: [TimeLineLayout3],
})
export class TimeLineLayout3Module {
  static get page() {
    return TimeLineLayout3;
  }
}
