import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../kit/layout/layout-kit.module';
import { Spinner } from './spinner';

@NgModule({
  declarations: [Spinner],
  imports: [LayoutKitModule],
  exports: [Spinner],
})
export class SpinnerModule {
  static get page() {
    return Spinner;
  }
}
