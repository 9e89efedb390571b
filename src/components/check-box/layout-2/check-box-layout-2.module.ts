import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CheckBoxLayout2 } from './check-box-layout-2';

@NgModule({
  declarations: [CheckBoxLayout2],
  imports: [CommonModule, IonicModule],
  exports: [CheckBoxLayout2],
})
export class CheckBoxLayout2Module {
  static get page() {
    return CheckBoxLayout2;
  }
}
