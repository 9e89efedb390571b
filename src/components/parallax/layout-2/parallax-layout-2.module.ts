/*
 * Declares the second parallax layout and brings in the header, button and rows its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { ElasticHeaderModule } from '../../elastic-header/elastic-header.module';
import { FabModule } from '../../kit/fab/fab.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ParallaxRowsModule } from '../parallax-rows.module';
import { ParallaxLayout2 } from './parallax-layout-2';

@NgModule({
  declarations: [ParallaxLayout2],
  imports: [LayoutKitModule, ElasticHeaderModule, FabModule, ParallaxRowsModule],
  exports: [ParallaxLayout2],
})
export class ParallaxLayout2Module {
  /**
   * Lets a caller that holds just the module reach the component.
   */
  static get page() {
    return ParallaxLayout2;
  }
}
