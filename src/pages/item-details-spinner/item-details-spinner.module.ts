import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { SlidesModule } from '../../components/kit/slides/slides.module';
import { SpinnerModule } from '../../components/spinner/spinner.module';
import { ItemDetailsPageSpinner } from './item-details-spinner';

@NgModule({
  declarations: [ItemDetailsPageSpinner],
  imports: [LayoutKitModule, PageToolbarModule, SlidesModule, SpinnerModule],
})
export class ItemDetailsPageSpinnerModule {
  static get page() {
    return ItemDetailsPageSpinner;
  }
}
