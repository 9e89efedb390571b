import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { RadioButtonLayout2 } from './radio-button-layout-2';

@NgModule({
  declarations: [RadioButtonLayout2],
  imports: [LayoutKitModule],
  exports: [RadioButtonLayout2],
})
export class RadioButtonLayout2Module {
  static get page() {
    return RadioButtonLayout2;
  }
}
