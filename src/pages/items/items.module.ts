import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PageToolbarModule } from '../../components/page-toolbar/page-toolbar.module';
import { IonicModule } from '@ionic/angular';
import { ItemsPage } from './items';

@NgModule({
  declarations: [ItemsPage],
  imports: [CommonModule, IonicModule, PageToolbarModule],
})
export class ItemsPageModule {
  static get page() {
    return ItemsPage;
  }
}
