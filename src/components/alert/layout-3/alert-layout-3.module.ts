import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { AlertLayout3 } from './alert-layout-3';

@NgModule({
  declarations: [AlertLayout3],
  imports: [LayoutKitModule],
  exports: [AlertLayout3],
})
export class AlertLayout3Module {
  static get page() {
    return AlertLayout3;
  }
}
