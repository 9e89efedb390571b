import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageTextView } from './item-details-text-view';

@NgModule({
  declarations: [ItemDetailsPageTextView],
  imports: [LayoutKitModule, PageToolbarModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsPageTextViewModule {
  static get page() {
    return ItemDetailsPageTextView;
  }
}
