import { NgModule } from '@angular/core';
import { ItemDetailsPage } from './item-details';

@NgModule({
  declarations: [ItemDetailsPage],
})
export class ItemDetailsPageModule {
  static readonly page = ItemDetailsPage;
}
