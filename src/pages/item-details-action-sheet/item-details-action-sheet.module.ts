/*
 * Bundles the action sheet details page with the layout kit, the page toolbar and three action
 * sheet layouts, so its template can use elements exported by these modules.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ActionSheetLayout1Module } from '../../components/action-sheet/layout-1/action-sheet-layout-1.module';
import { ActionSheetLayout2Module } from '../../components/action-sheet/layout-2/action-sheet-layout-2.module';
import { ActionSheetLayout3Module } from '../../components/action-sheet/layout-3/action-sheet-layout-3.module';
import { ItemDetailsPageActionSheet } from './item-details-action-sheet';

@NgModule({
  declarations: [ItemDetailsPageActionSheet],
  imports: [
    LayoutKitModule,
    ActionSheetLayout1Module,
    ActionSheetLayout2Module,
    ActionSheetLayout3Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageActionSheetModule {
  /**
   * Static, so code holding just the module class can reach the page class without an instance.
   */
  static get page() {
    return ItemDetailsPageActionSheet;
  }
}
