/*
 * Declares the register page with its two layouts and the kit modules, and exposes the page class
 * statically; the credentials spec runs it through the same cases as the login page.
 */
import { NgModule } from '@angular/core';
import { RegisterLayout1Module } from '../../components/register/layout-1/register-layout-1.module';
import { RegisterLayout2Module } from '../../components/register/layout-2/register-layout-2.module';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageRegister } from './item-details-register';

@NgModule({
  declarations: [ItemDetailsPageRegister],
  imports: [LayoutKitModule, RegisterLayout1Module, RegisterLayout2Module, PageToolbarModule],
})
export class ItemDetailsPageRegisterModule {
  static get page() {
    return ItemDetailsPageRegister;
  }
}
