/*
 * Bundles the expandable list details page with the layout kit, the page toolbar and three
 * expandable layouts, whose exported elements its template can then use.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ExpandableLayout1Module } from '../../components/list-view/expandable/layout-1/expandable-layout-1.module';
import { ExpandableLayout2Module } from '../../components/list-view/expandable/layout-2/expandable-layout-2.module';
import { ExpandableLayout3Module } from '../../components/list-view/expandable/layout-3/expandable-layout-3.module';
import { ItemDetailsPageExpandable } from './item-details-expandable';

@NgModule({
  declarations: [ItemDetailsPageExpandable],
  imports: [
    LayoutKitModule,
    ExpandableLayout1Module,
    ExpandableLayout2Module,
    ExpandableLayout3Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageExpandableModule {
  /**
   * Keeps module and page paired: holding the module class is enough to find the page.
   */
  static get page() {
    return ItemDetailsPageExpandable;
  }
}
