/*
 * Bundles the Google card details page with the layout kit, the page toolbar and four card
 * layouts, so its template can use the elements they export.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { GoogleCardLayout1Module } from '../../components/list-view/google-card/layout-1/google-card-layout-1.module';
import { GoogleCardLayout2Module } from '../../components/list-view/google-card/layout-2/google-card-layout-2.module';
import { GoogleCardLayout3Module } from '../../components/list-view/google-card/layout-3/google-card-layout-3.module';
import { GoogleCardLayout4Module } from '../../components/list-view/google-card/layout-4/google-card-layout-4.module';
import { ItemDetailsPageGoogleCard } from './item-details-google-card';

/**
 * These imports form the page's template scope; removing a layout module takes its elements away
 * from the page.
 */
@NgModule({
  declarations: [ItemDetailsPageGoogleCard],
  imports: [
    LayoutKitModule,
    GoogleCardLayout1Module,
    GoogleCardLayout2Module,
    GoogleCardLayout3Module,
    GoogleCardLayout4Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageGoogleCardModule {
  /**
   * Static, so the page is found without a module instance.
   */
  static get page() {
    return ItemDetailsPageGoogleCard;
  }
}
