import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QRcodeLayout1 } from './qrcode-layout-1';

@NgModule({
  declarations: [QRcodeLayout1],
  imports: [CommonModule, IonicModule],
  exports: [QRcodeLayout1],
})
export class QRcodeLayout1Module {
  static get page() {
    return QRcodeLayout1;
  }
}
