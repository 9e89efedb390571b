/*
 * Bundles the second form with the shared rating block and a textarea; the static page getter
 * gives the component class from the module.
 */
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { FormRatingModule } from '../form-rating.module';
import { FormLayout2 } from './form-layout-2';

@NgModule({
  declarations: [FormLayout2],
  imports: [LayoutKitModule, FormRatingModule, IonTextarea],
  exports: [FormLayout2],
})
export class FormLayout2Module {
  static get page() {
    return FormLayout2;
  }
}
