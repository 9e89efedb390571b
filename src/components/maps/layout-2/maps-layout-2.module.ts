/*
 * Declares and exports the second maps layout with the layout and maps kits; a static getter
 * returns its component class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { MapsKitModule } from '../maps-kit.module';
import { MapsLayout2 } from './maps-layout-2';

@NgModule({
  declarations: [MapsLayout2],
  imports: [LayoutKitModule, MapsKitModule],
  exports: [MapsLayout2],
})
export class MapsLayout2Module {
  static get page() {
    return MapsLayout2;
  }
}
