/*
 * Declares and exports the row list, with the layout kit for its template.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../kit/layout/layout-kit.module';
import { ParallaxRows } from './parallax-rows';

@NgModule({
  declarations: [ParallaxRows],
  imports: [LayoutKitModule],
  exports: [ParallaxRows],
})
export class ParallaxRowsModule {}
