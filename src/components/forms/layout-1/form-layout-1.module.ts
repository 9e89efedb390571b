/*
 * Bundles the first form with the input and textarea it uses; the static page getter hands out its
 * component class.
 */
import { NgModule } from '@angular/core';
import { IonInput, IonTextarea } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { FormLayout1 } from './form-layout-1';

@NgModule({
  declarations: [FormLayout1],
  imports: [LayoutKitModule, IonInput, IonTextarea],
  exports: [FormLayout1],
})
export class FormLayout1Module {
  static get page() {
    return FormLayout1;
  }
}
