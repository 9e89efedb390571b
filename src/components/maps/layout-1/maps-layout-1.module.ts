/*
 * Declares the first maps layout, which alone of the three maps modules also imports the elastic
 * header and star rating; the static getter hands out the component class.
 */
import { NgModule } from '@angular/core';
import { ElasticHeaderModule } from '../../elastic-header/elastic-header.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { StarRatingModule } from '../../kit/star-rating/star-rating.module';
import { MapsKitModule } from '../maps-kit.module';
import { MapsLayout1 } from './maps-layout-1';

@NgModule({
  declarations: [MapsLayout1],
  imports: [LayoutKitModule, ElasticHeaderModule, StarRatingModule, MapsKitModule],
  exports: [MapsLayout1],
})
export class MapsLayout1Module {
  static get page() {
    return MapsLayout1;
  }
}
