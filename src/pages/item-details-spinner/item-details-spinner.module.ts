import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageToolbarModule } from '../../components/page-toolbar/page-toolbar.module';
import { SlidesModule } from '../../components/slides/slides.module';
import { SpinnerModule } from '../../components/spinner/spinner.module';
import { ItemDetailsPageSpinner } from './item-details-spinner';

@NgModule({
  declarations: [ItemDetailsPageSpinner],
  imports: [CommonModule, IonicModule, PageToolbarModule, SlidesModule, SpinnerModule],
})
export class ItemDetailsPageSpinnerModule {
  static get page() {
    return ItemDetailsPageSpinner;
  }
}
