import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ItemsPage } from './items';

@NgModule({
  declarations: [ItemsPage],
  imports: [CommonModule, IonicModule],
})
export class ItemsPageModule {
  static get page() {
    return ItemsPage;
  }
}
