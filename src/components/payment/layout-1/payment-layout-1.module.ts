import { NgModule } from '@angular/core';
import { IonInput, IonMenuButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { PaymentLayout1 } from './payment-layout-1';

@NgModule({
  declarations: [PaymentLayout1],
  imports: [LayoutKitModule, IonMenuButton, IonInput],
  exports: [PaymentLayout1],
})
export class PaymentLayout1Module {
  static get page() {
    return PaymentLayout1;
  }
}
