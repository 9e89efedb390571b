import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { AlertLayout1 } from './alert-layout-1';

@NgModule({
  declarations: [AlertLayout1],
  imports: [LayoutKitModule],
  exports: [AlertLayout1],
})
export class AlertLayout1Module {
  static get page() {
    return AlertLayout1;
  }
}
