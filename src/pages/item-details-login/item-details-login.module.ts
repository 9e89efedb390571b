/*
 * Declares the login page and brings in both login layouts and the kit modules, so that its
 * template can use what they export; the credentials spec mounts the page by importing this
 * module.
 */
import { NgModule } from '@angular/core';
import { LoginLayout1Module } from '../../components/login/layout-1/login-layout-1.module';
import { LoginLayout2Module } from '../../components/login/layout-2/login-layout-2.module';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageLogin } from './item-details-login';

@NgModule({
  declarations: [ItemDetailsPageLogin],
  imports: [LayoutKitModule, LoginLayout1Module, LoginLayout2Module, PageToolbarModule],
})
export class ItemDetailsPageLoginModule {
  static get page() {
    return ItemDetailsPageLogin;
  }
}
