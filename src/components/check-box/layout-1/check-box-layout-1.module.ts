import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CheckBoxLayout1 } from './check-box-layout-1';

@NgModule({
  declarations: [CheckBoxLayout1],
  imports: [CommonModule, IonicModule],
  exports: [CheckBoxLayout1],
})
export class CheckBoxLayout1Module {
  static get page() {
    return CheckBoxLayout1;
  }
}
