import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { RangeLayout4 } from './range-layout-4';

@NgModule({
  declarations: [RangeLayout4],
  imports: [LayoutKitModule],
  exports: [RangeLayout4],
})
export class RangeLayout4Module {
  static get page() {
    return RangeLayout4;
  }
}
