/*
 * Declares the profile page and imports the five profile layouts with the kit modules, so the one
 * template can draw whichever of them it needs.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ProfileLayout1Module } from '../../components/profile/layout-1/profile-layout-1.module';
import { ProfileLayout2Module } from '../../components/profile/layout-2/profile-layout-2.module';
import { ProfileLayout3Module } from '../../components/profile/layout-3/profile-layout-3.module';
import { ProfileLayout4Module } from '../../components/profile/layout-4/profile-layout-4.module';
import { ProfileLayout5Module } from '../../components/profile/layout-5/profile-layout-5.module';
import { ItemDetailsPageProfile } from './item-details-profile';

/**
 * A further layout needs its module in this imports list before the page's template can use its
 * tag.
 */
@NgModule({
  declarations: [ItemDetailsPageProfile],
  imports: [
    LayoutKitModule,
    ProfileLayout1Module,
    ProfileLayout2Module,
    ProfileLayout3Module,
    ProfileLayout4Module,
    ProfileLayout5Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageProfileModule {
  /**
   * Gives the component to code that knows just the module class.
   */
  static get page() {
    return ItemDetailsPageProfile;
  }
}
