/*
 * Declares the radio button page and imports its three layouts with the kit modules, so the page's
 * template can use the components these export.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { RadioButtonLayout1Module } from '../../components/radio-button/layout-1/radio-button-layout-1.module';
import { RadioButtonLayout2Module } from '../../components/radio-button/layout-2/radio-button-layout-2.module';
import { RadioButtonLayout3Module } from '../../components/radio-button/layout-3/radio-button-layout-3.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageRadioButton } from './item-details-radio-button';

/**
 * The page is not standalone: without this declaration its template would have no access to the
 * imported layouts.
 */
@NgModule({
  declarations: [ItemDetailsPageRadioButton],
  imports: [LayoutKitModule, PageToolbarModule, RadioButtonLayout1Module, RadioButtonLayout2Module, RadioButtonLayout3Module],
})
export class ItemDetailsPageRadioButtonModule {
  /**
   * Lets a caller take the component from the module class.
   */
  static get page() {
    return ItemDetailsPageRadioButton;
  }
}
