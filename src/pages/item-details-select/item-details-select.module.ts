/*
 * Declares the select page and imports all six select layouts, because one template serves every
 * theme row and each row shows a different group of them.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { SelectLayout1Module } from '../../components/select/layout-1/select-layout-1.module';
import { SelectLayout2Module } from '../../components/select/layout-2/select-layout-2.module';
import { SelectLayout3Module } from '../../components/select/layout-3/select-layout-3.module';
import { SelectLayout4Module } from '../../components/select/layout-4/select-layout-4.module';
import { SelectLayout5Module } from '../../components/select/layout-5/select-layout-5.module';
import { SelectLayout6Module } from '../../components/select/layout-6/select-layout-6.module';
import { ItemDetailsPageSelect } from './item-details-select';

/**
 * Row 0 draws layouts 1 to 4 and row 1 draws 5 and 6, so dropping one of these imports breaks the
 * template for both.
 */
@NgModule({
  declarations: [ItemDetailsPageSelect],
  imports: [
    LayoutKitModule,
    PageToolbarModule,
    SelectLayout1Module,
    SelectLayout2Module,
    SelectLayout3Module,
    SelectLayout4Module,
    SelectLayout5Module,
    SelectLayout6Module,
  ],
})
export class ItemDetailsPageSelectModule {
  /**
   * Read by the several-layouts spec to find the component to create.
   */
  static get page() {
    return ItemDetailsPageSelect;
  }
}
