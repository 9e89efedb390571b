import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegisterLayout1Module } from '../../components/register/layout-1/register-layout-1.module';
import { RegisterLayout2Module } from '../../components/register/layout-2/register-layout-2.module';
import { PageToolbarModule } from '../../components/page-toolbar/page-toolbar.module';
import { ItemDetailsPageRegister } from './item-details-register';

@NgModule({
  declarations: [ItemDetailsPageRegister],
  imports: [CommonModule, IonicModule, RegisterLayout1Module, RegisterLayout2Module, PageToolbarModule],
})
export class ItemDetailsPageRegisterModule {
  static get page() {
    return ItemDetailsPageRegister;
  }
}
