/*
 * Declares the floating scroll button and exports it to modules that import this.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../layout/layout-kit.module';
import { ScrollFab } from './scroll-fab';

@NgModule({
  declarations: [ScrollFab],
  imports: [LayoutKitModule],
  exports: [ScrollFab],
})
export class FabModule {}
