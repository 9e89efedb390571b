import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { ToggleLayout1Module } from '../../components/toggle/layout-1/toggle-layout-1.module';
import { ToggleLayout2Module } from '../../components/toggle/layout-2/toggle-layout-2.module';
import { ToggleLayout3Module } from '../../components/toggle/layout-3/toggle-layout-3.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageToggle } from './item-details-toggle';

@NgModule({
  declarations: [ItemDetailsPageToggle],
  imports: [LayoutKitModule, PageToolbarModule, ToggleLayout1Module, ToggleLayout2Module, ToggleLayout3Module],
})
export class ItemDetailsPageToggleModule {
  static get page() {
    return ItemDetailsPageToggle;
  }
}
