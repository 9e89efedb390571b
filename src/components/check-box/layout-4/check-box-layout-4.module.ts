import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { CheckBoxLayout4 } from './check-box-layout-4';

@NgModule({
  declarations: [CheckBoxLayout4],
  imports: [LayoutKitModule, IonCheckbox],
  exports: [CheckBoxLayout4],
})
export class CheckBoxLayout4Module {
  static get page() {
    return CheckBoxLayout4;
  }
}
