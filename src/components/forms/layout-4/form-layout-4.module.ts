/*
 * Bundles the review form that takes a picture with the shared rating block and a textarea; page
 * gives its component class.
 */
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { FormRatingModule } from '../form-rating.module';
import { FormLayout4 } from './form-layout-4';

@NgModule({
  declarations: [FormLayout4],
  imports: [LayoutKitModule, FormRatingModule, IonTextarea],
  exports: [FormLayout4],
})
export class FormLayout4Module {
  static get page() {
    return FormLayout4;
  }
}
