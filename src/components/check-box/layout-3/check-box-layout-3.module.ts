import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { CheckBoxLayout3 } from './check-box-layout-3';

@NgModule({
  declarations: [CheckBoxLayout3],
  imports: [LayoutKitModule, IonCheckbox],
  exports: [CheckBoxLayout3],
})
export class CheckBoxLayout3Module {
  static get page() {
    return CheckBoxLayout3;
  }
}
