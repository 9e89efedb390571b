import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { RadioButtonLayout1 } from './radio-button-layout-1';

@NgModule({
  declarations: [RadioButtonLayout1],
  imports: [LayoutKitModule],
  exports: [RadioButtonLayout1],
})
export class RadioButtonLayout1Module {
  static get page() {
    return RadioButtonLayout1;
  }
}
