/*
 * Declares the payment form with the page toolbar, layout kit and Ionic's input.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../kit/page-toolbar/page-toolbar.module';
import { PaymentLayout1 } from './payment-layout-1';

@NgModule({
  declarations: [PaymentLayout1],
  imports: [LayoutKitModule, PageToolbarModule, IonInput],
  exports: [PaymentLayout1],
})
export class PaymentLayout1Module {
  /**
   * A getter, so the class is looked up when read.
   */
  static get page() {
    return PaymentLayout1;
  }
}
