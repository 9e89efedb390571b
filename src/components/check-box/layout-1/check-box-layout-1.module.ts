import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { CheckBoxLayout1 } from './check-box-layout-1';

@NgModule({
  declarations: [CheckBoxLayout1],
  imports: [LayoutKitModule, IonCheckbox],
  exports: [CheckBoxLayout1],
})
export class CheckBoxLayout1Module {
  static get page() {
    return CheckBoxLayout1;
  }
}
