/*
 * Bundles the alert details page with the layout kit, the page toolbar and three alert layouts,
 * whose exported elements its template can then use.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { AlertLayout1Module } from '../../components/alert/layout-1/alert-layout-1.module';
import { AlertLayout2Module } from '../../components/alert/layout-2/alert-layout-2.module';
import { AlertLayout3Module } from '../../components/alert/layout-3/alert-layout-3.module';
import { ItemDetailsPageAlert } from './item-details-alert';

@NgModule({
  declarations: [ItemDetailsPageAlert],
  imports: [
    LayoutKitModule,
    AlertLayout1Module,
    AlertLayout2Module,
    AlertLayout3Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageAlertModule {
  /**
   * Read on the class itself, so no module instance is needed to find the page.
   */
  static get page() {
    return ItemDetailsPageAlert;
  }
}
