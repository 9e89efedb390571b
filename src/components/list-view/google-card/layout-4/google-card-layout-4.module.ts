/*
 * Declares and exports card layout 4, the one fed a bare list of posts; `page` returns its class
 * without creating it.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { GoogleCardLayout4 } from './google-card-layout-4';

@NgModule({
  declarations: [GoogleCardLayout4],
  imports: [LayoutKitModule, FabModule],
  exports: [GoogleCardLayout4],
})
export class GoogleCardLayout4Module {
  static get page() {
    return GoogleCardLayout4;
  }
}
