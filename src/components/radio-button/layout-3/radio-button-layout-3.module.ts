import { NgModule } from '@angular/core';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RadioButtonLayout3 } from './radio-button-layout-3';

@NgModule({
  declarations: [RadioButtonLayout3],
  imports: [LayoutKitModule, IonRadio, IonRadioGroup],
  exports: [RadioButtonLayout3],
})
export class RadioButtonLayout3Module {
  static get page() {
    return RadioButtonLayout3;
  }
}
