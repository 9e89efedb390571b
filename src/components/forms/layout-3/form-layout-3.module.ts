/*
 * Bundles the third form with the one Ionic control it imports, the input; page gives its
 * component class.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { FormLayout3 } from './form-layout-3';

@NgModule({
  declarations: [FormLayout3],
  imports: [LayoutKitModule, IonInput],
  exports: [FormLayout3],
})
export class FormLayout3Module {
  static get page() {
    return FormLayout3;
  }
}
