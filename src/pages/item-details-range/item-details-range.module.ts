/*
 * Declares the range page and imports all four slider layouts, which the page shows together,
 * along with the kit modules.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { RangeLayout1Module } from '../../components/range/layout-1/range-layout-1.module';
import { RangeLayout2Module } from '../../components/range/layout-2/range-layout-2.module';
import { RangeLayout3Module } from '../../components/range/layout-3/range-layout-3.module';
import { RangeLayout4Module } from '../../components/range/layout-4/range-layout-4.module';
import { ItemDetailsPageRange } from './item-details-range';

@NgModule({
  declarations: [ItemDetailsPageRange],
  imports: [LayoutKitModule, PageToolbarModule, RangeLayout1Module, RangeLayout2Module, RangeLayout3Module, RangeLayout4Module],
})
export class ItemDetailsPageRangeModule {
  /**
   * The several-layouts spec mounts the page through this getter: it imports the module and
   * creates whatever component page returns.
   */
  static get page() {
    return ItemDetailsPageRange;
  }
}
