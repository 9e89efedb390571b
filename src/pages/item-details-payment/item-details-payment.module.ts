/*
 * Declares the payment page with its single layout and the layout kit, and offers the page class
 * through a static getter.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PaymentLayout1Module } from '../../components/payment/layout-1/payment-layout-1.module';
import { ItemDetailsPagePayment } from './item-details-payment';

@NgModule({
  declarations: [ItemDetailsPagePayment],
  imports: [
    LayoutKitModule,
    PaymentLayout1Module,
  ],
})
export class ItemDetailsPagePaymentModule {
  static get page() {
    return ItemDetailsPagePayment;
  }
}
