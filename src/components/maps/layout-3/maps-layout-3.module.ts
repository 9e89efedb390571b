/*
 * Gives the third maps layout the layout and maps kits, and its component class to callers of the
 * static getter.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { MapsKitModule } from '../maps-kit.module';
import { MapsLayout3 } from './maps-layout-3';

@NgModule({
  declarations: [MapsLayout3],
  imports: [LayoutKitModule, MapsKitModule],
  exports: [MapsLayout3],
})
export class MapsLayout3Module {
  static get page() {
    return MapsLayout3;
  }
}
