import { NgModule } from '@angular/core';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RadioButtonLayout1 } from './radio-button-layout-1';

@NgModule({
  declarations: [RadioButtonLayout1],
  imports: [LayoutKitModule, IonRadio, IonRadioGroup],
  exports: [RadioButtonLayout1],
})
export class RadioButtonLayout1Module {
  static get page() {
    return RadioButtonLayout1;
  }
}
