/*
 * Ties card layout 3 to the kit modules its template needs and exports it; the spec's module list
 * relies on `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { GoogleCardLayout3 } from './google-card-layout-3';

@NgModule({
  declarations: [GoogleCardLayout3],
  imports: [LayoutKitModule, FabModule],
  exports: [GoogleCardLayout3],
})
export class GoogleCardLayout3Module {
  static get page() {
    return GoogleCardLayout3;
  }
}
