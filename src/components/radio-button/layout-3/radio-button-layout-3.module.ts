import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RadioButtonLayout3 } from './radio-button-layout-3';

@NgModule({
  declarations: [RadioButtonLayout3],
  imports: [CommonModule, IonicModule],
  exports: [RadioButtonLayout3],
})
export class RadioButtonLayout3Module {
  static get page() {
    return RadioButtonLayout3;
  }
}
