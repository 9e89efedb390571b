/*
 * Declares the scanner page with its one layout, the toolbar and the layout kit, and hands out the
 * page class through a static getter on the module.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { QRcodeLayout1Module } from '../../components/qrcode/layout-1/qrcode-layout-1.module';
import { ItemDetailsPageQRCode } from './item-details-qrcode';

@NgModule({
  declarations: [ItemDetailsPageQRCode],
  imports: [LayoutKitModule, PageToolbarModule, QRcodeLayout1Module],
})
export class ItemDetailsPageQRCodeModule {
  static get page() {
    return ItemDetailsPageQRCode;
  }
}
