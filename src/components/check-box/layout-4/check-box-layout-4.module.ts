import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CheckBoxLayout4 } from './check-box-layout-4';

@NgModule({
  declarations: [CheckBoxLayout4],
  imports: [CommonModule, IonicModule],
  exports: [CheckBoxLayout4],
})
export class CheckBoxLayout4Module {
  static get page() {
    return CheckBoxLayout4;
  }
}
