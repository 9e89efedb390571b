/*
 * Bundles the check box details page with the layout kit, the page toolbar and four check box
 * layouts, making their exported elements available to the page's template.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { CheckBoxLayout1Module } from '../../components/check-box/layout-1/check-box-layout-1.module';
import { CheckBoxLayout2Module } from '../../components/check-box/layout-2/check-box-layout-2.module';
import { CheckBoxLayout3Module } from '../../components/check-box/layout-3/check-box-layout-3.module';
import { CheckBoxLayout4Module } from '../../components/check-box/layout-4/check-box-layout-4.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageCheckBox } from './item-details-check-box';

@NgModule({
  declarations: [ItemDetailsPageCheckBox],
  imports: [LayoutKitModule, PageToolbarModule, CheckBoxLayout1Module, CheckBoxLayout2Module, CheckBoxLayout3Module, CheckBoxLayout4Module],
})
export class ItemDetailsPageCheckBoxModule {
  /**
   * The getter returns the class, not an instance; creating the page is left to whoever asks for
   * it.
   */
  static get page() {
    return ItemDetailsPageCheckBox;
  }
}
