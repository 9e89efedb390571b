import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RangeLayout3 } from './range-layout-3';

@NgModule({
  declarations: [RangeLayout3],
  imports: [CommonModule, IonicModule],
  exports: [RangeLayout3],
})
export class RangeLayout3Module {
  static get page() {
    return RangeLayout3;
  }
}
