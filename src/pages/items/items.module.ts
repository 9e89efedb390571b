import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/page-toolbar/page-toolbar.module';
import { ItemsPage } from './items';

@NgModule({
  declarations: [ItemsPage],
  imports: [LayoutKitModule, PageToolbarModule],
})
export class ItemsPageModule {
  static get page() {
    return ItemsPage;
  }
}
