import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RangeLayout2 } from './range-layout-2';

@NgModule({
  declarations: [RangeLayout2],
  imports: [CommonModule, IonicModule],
  exports: [RangeLayout2],
})
export class RangeLayout2Module {
  static get page() {
    return RangeLayout2;
  }
}
