import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { StickyListHeaderLayout1Module } from '../../components/list-view/sticky-list-header/layout-1/sticky-list-header-layout-1.module';
import { StickyListHeaderLayout2Module } from '../../components/list-view/sticky-list-header/layout-2/sticky-list-header-layout-2.module';
import { StickyListHeaderLayout3Module } from '../../components/list-view/sticky-list-header/layout-3/sticky-list-header-layout-3.module';
import { StickyListHeaderLayout4Module } from '../../components/list-view/sticky-list-header/layout-4/sticky-list-header-layout-4.module';
import { ItemDetailsPageStickyListHeader } from './item-details-sticky-list-header';

@NgModule({
  declarations: [ItemDetailsPageStickyListHeader],
  imports: [
    LayoutKitModule,
    StickyListHeaderLayout1Module,
    StickyListHeaderLayout2Module,
    StickyListHeaderLayout3Module,
    StickyListHeaderLayout4Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageStickyListHeaderModule {
  static get page() {
    return ItemDetailsPageStickyListHeader;
  }
}
