import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TimeLineLayout1 } from './time-line-layout-1';

@NgModule({
  declarations: [TimeLineLayout1],
  imports: [CommonModule, IonicModule],
  exports: [TimeLineLayout1],
})
export class TimeLineLayout1Module {
  static get page() {
    return TimeLineLayout1;
  }
}
