/*
 * Declares the search bar page and imports its three layouts with the layout kit and the toolbar,
 * so that the page's template can resolve their tags.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { SearchBarLayout1Module } from '../../components/search-bar/layout-1/search-bar-layout-1.module';
import { SearchBarLayout2Module } from '../../components/search-bar/layout-2/search-bar-layout-2.module';
import { SearchBarLayout3Module } from '../../components/search-bar/layout-3/search-bar-layout-3.module';
import { ItemDetailsPageSearchBar } from './item-details-search-bar';

@NgModule({
  declarations: [ItemDetailsPageSearchBar],
  imports: [
    LayoutKitModule,
    SearchBarLayout1Module,
    SearchBarLayout2Module,
    SearchBarLayout3Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageSearchBarModule {
  /**
   * Static, so the component can be had from the class alone.
   */
  static get page() {
    return ItemDetailsPageSearchBar;
  }
}
