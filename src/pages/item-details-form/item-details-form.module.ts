/*
 * Bundles the form details page with the layout kit, the page toolbar and four form layouts, so
 * its template can use the elements they export.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { FormLayout1Module } from '../../components/forms/layout-1/form-layout-1.module';
import { FormLayout2Module } from '../../components/forms/layout-2/form-layout-2.module';
import { FormLayout3Module } from '../../components/forms/layout-3/form-layout-3.module';
import { FormLayout4Module } from '../../components/forms/layout-4/form-layout-4.module';
import { ItemDetailsPageForm } from './item-details-form';

@NgModule({
  declarations: [ItemDetailsPageForm],
  imports: [
    LayoutKitModule,
    FormLayout1Module,
    FormLayout2Module,
    FormLayout3Module,
    FormLayout4Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageFormeModule {
  /**
   * Returns the page class from the module class itself, so neither has to be instantiated to look
   * it up.
   */
  static get page() {
    return ItemDetailsPageForm;
  }
}
