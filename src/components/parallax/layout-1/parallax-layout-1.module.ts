/*
 * Declares the first parallax layout with the elastic header, floating button and row list for its
 * template.
 */
import { NgModule } from '@angular/core';
import { ElasticHeaderModule } from '../../elastic-header/elastic-header.module';
import { FabModule } from '../../kit/fab/fab.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ParallaxRowsModule } from '../parallax-rows.module';
import { ParallaxLayout1 } from './parallax-layout-1';

@NgModule({
  declarations: [ParallaxLayout1],
  imports: [LayoutKitModule, ElasticHeaderModule, FabModule, ParallaxRowsModule],
  exports: [ParallaxLayout1],
})
export class ParallaxLayout1Module {
  /**
   * The specs create the component through this, starting from the module alone.
   */
  static get page() {
    return ParallaxLayout1;
  }
}
