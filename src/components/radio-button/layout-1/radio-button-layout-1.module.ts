import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RadioButtonLayout1 } from './radio-button-layout-1';

@NgModule({
  declarations: [RadioButtonLayout1],
  imports: [CommonModule, IonicModule],
  exports: [RadioButtonLayout1],
})
export class RadioButtonLayout1Module {
  static get page() {
    return RadioButtonLayout1;
  }
}
