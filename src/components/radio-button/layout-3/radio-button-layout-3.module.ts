import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { RadioButtonLayout3 } from './radio-button-layout-3';

@NgModule({
  declarations: [RadioButtonLayout3],
  imports: [LayoutKitModule],
  exports: [RadioButtonLayout3],
})
export class RadioButtonLayout3Module {
  static get page() {
    return RadioButtonLayout3;
  }
}
