import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RangeLayout1 } from './range-layout-1';

@NgModule({
  declarations: [RangeLayout1],
  imports: [CommonModule, IonicModule],
  exports: [RangeLayout1],
})
export class RangeLayout1Module {
  static get page() {
    return RangeLayout1;
  }
}
