import { NgModule } from '@angular/core';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RadioButtonLayout2 } from './radio-button-layout-2';

@NgModule({
  declarations: [RadioButtonLayout2],
  imports: [LayoutKitModule, IonRadio, IonRadioGroup],
  exports: [RadioButtonLayout2],
})
export class RadioButtonLayout2Module {
  static get page() {
    return RadioButtonLayout2;
  }
}
