/*
 * Declares the fourth parallax layout, which takes the star rating in place of the row list the
 * others import.
 */
import { NgModule } from '@angular/core';
import { ElasticHeaderModule } from '../../elastic-header/elastic-header.module';
import { FabModule } from '../../kit/fab/fab.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { StarRatingModule } from '../../kit/star-rating/star-rating.module';
import { ParallaxLayout4 } from './parallax-layout-4';

@NgModule({
  declarations: [ParallaxLayout4],
  imports: [LayoutKitModule, ElasticHeaderModule, FabModule, StarRatingModule],
  exports: [ParallaxLayout4],
})
export class ParallaxLayout4Module {
  /**
   * Names the component to create for a caller holding the module.
   */
  static get page() {
    return ParallaxLayout4;
  }
}
