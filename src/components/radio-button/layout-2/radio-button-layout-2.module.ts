import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RadioButtonLayout2 } from './radio-button-layout-2';

@NgModule({
  declarations: [RadioButtonLayout2],
  imports: [CommonModule, IonicModule],
  exports: [RadioButtonLayout2],
})
export class RadioButtonLayout2Module {
  static get page() {
    return RadioButtonLayout2;
  }
}
