/*
 * Declares and exports card layout 1, importing the layout kit and the floating button's module;
 * `page` returns the component class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { GoogleCardLayout1 } from './google-card-layout-1';

@NgModule({
  declarations: [GoogleCardLayout1],
  imports: [LayoutKitModule, FabModule],
  exports: [GoogleCardLayout1],
})
export class GoogleCardLayout1Module {
  static get page() {
    return GoogleCardLayout1;
  }
}
