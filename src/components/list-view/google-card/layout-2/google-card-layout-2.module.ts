/*
 * Declares and exports card layout 2 for use in other modules' templates; `page` gives code the
 * class to create it from.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { GoogleCardLayout2 } from './google-card-layout-2';

@NgModule({
  declarations: [GoogleCardLayout2],
  imports: [LayoutKitModule, FabModule],
  exports: [GoogleCardLayout2],
})
export class GoogleCardLayout2Module {
  static get page() {
    return GoogleCardLayout2;
  }
}
