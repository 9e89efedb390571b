import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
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
