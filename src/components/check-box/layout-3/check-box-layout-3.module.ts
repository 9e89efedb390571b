import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CheckBoxLayout3 } from './check-box-layout-3';

@NgModule({
  declarations: [CheckBoxLayout3],
  imports: [CommonModule, IonicModule],
  exports: [CheckBoxLayout3],
})
export class CheckBoxLayout3Module {
  static get page() {
    return CheckBoxLayout3;
  }
}
