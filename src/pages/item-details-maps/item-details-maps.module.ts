/*
 * Declares the maps page and imports the three maps layouts with the layout kit and the toolbar,
 * since a declared page's template sees other components only through its module's imports.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { MapsLayout1Module } from '../../components/maps/layout-1/maps-layout-1.module';
import { MapsLayout2Module } from '../../components/maps/layout-2/maps-layout-2.module';
import { MapsLayout3Module } from '../../components/maps/layout-3/maps-layout-3.module';
import { ItemDetailsPageMaps } from './item-details-maps';

@NgModule({
  declarations: [ItemDetailsPageMaps],
  imports: [
    LayoutKitModule,
    MapsLayout1Module,
    MapsLayout2Module,
    MapsLayout3Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageMapsModule {
  /**
   * Read on the class itself, so no module instance is needed.
   */
  static get page() {
    return ItemDetailsPageMaps;
  }
}
