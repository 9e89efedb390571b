import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { AlertLayout2 } from './alert-layout-2';

@NgModule({
  declarations: [AlertLayout2],
  imports: [LayoutKitModule],
  exports: [AlertLayout2],
})
export class AlertLayout2Module {
  static get page() {
    return AlertLayout2;
  }
}
