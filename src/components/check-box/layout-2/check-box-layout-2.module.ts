import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { CheckBoxLayout2 } from './check-box-layout-2';

@NgModule({
  declarations: [CheckBoxLayout2],
  imports: [LayoutKitModule, IonCheckbox],
  exports: [CheckBoxLayout2],
})
export class CheckBoxLayout2Module {
  static get page() {
    return CheckBoxLayout2;
  }
}
