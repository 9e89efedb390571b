import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { TabsLayout1Module } from '../../components/tabs/layout-1/tabs-layout-1.module';
import { TabsLayout2Module } from '../../components/tabs/layout-2/tabs-layout-2.module';
import { TabsLayout3Module } from '../../components/tabs/layout-3/tabs-layout-3.module';
import { ItemDetailsPageTabs, TAB_LISTS } from './item-details-tabs';

@NgModule({
  declarations: [ItemDetailsPageTabs],
  imports: [
    LayoutKitModule,
    TabsLayout1Module,
    TabsLayout2Module,
    TabsLayout3Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageTabsModule {
  static get page() {
    return ItemDetailsPageTabs;
  }

  // Each bar's first tab page, made in the same task as its layout.
  static get opens() {
    return Object.values(TAB_LISTS).map((list) => list()[0].page);
  }
}
