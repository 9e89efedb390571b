import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RangeLayout4 } from './range-layout-4';

@NgModule({
  declarations: [RangeLayout4],
  imports: [CommonModule, IonicModule],
  exports: [RangeLayout4],
})
export class RangeLayout4Module {
  static get page() {
    return RangeLayout4;
  }
}
