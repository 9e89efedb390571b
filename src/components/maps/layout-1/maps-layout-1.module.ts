import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { MapsLayout1 } from './maps-layout-1';

@NgModule({
  declarations: [MapsLayout1],
  imports: [LayoutKitModule],
  exports: [MapsLayout1],
})
export class MapsLayout1Module {
  static get page() {
    return MapsLayout1;
  }
}
