import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { QRcodeLayout1 } from './qrcode-layout-1';

@NgModule({
  declarations: [QRcodeLayout1],
  imports: [LayoutKitModule],
  exports: [QRcodeLayout1],
})
export class QRcodeLayout1Module {
  static get page() {
    return QRcodeLayout1;
  }
}
