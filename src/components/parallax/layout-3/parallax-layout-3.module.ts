/*
 * Declares the third parallax layout, with the same imports as the first two, the row list among
 * them.
 */
import { NgModule } from '@angular/core';
import { ElasticHeaderModule } from '../../elastic-header/elastic-header.module';
import { FabModule } from '../../kit/fab/fab.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ParallaxRowsModule } from '../parallax-rows.module';
import { ParallaxLayout3 } from './parallax-layout-3';

@NgModule({
  declarations: [ParallaxLayout3],
  imports: [LayoutKitModule, ElasticHeaderModule, FabModule, ParallaxRowsModule],
  exports: [ParallaxLayout3],
})
export class ParallaxLayout3Module {
  /**
   * Names the component to create for a caller holding the module.
   */
  static get page() {
    return ParallaxLayout3;
  }
}
