import { NgModule } from '@angular/core';
import { ItemDetailsPage } from './item-details';

@NgModule({
  declarations: [ItemDetailsPage],
})
export class ItemDetailsPageModule {
  static get page() {
    return ItemDetailsPage;
  }
}
