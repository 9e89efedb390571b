/*
 * Packs the second login layout with the same two kits as the first, and exposes its component
 * class through a static getter.
 */
import { NgModule } from '@angular/core';
import { CredentialsModule } from '../../kit/credentials/credentials.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { LoginLayout2 } from './login-layout-2';

@NgModule({
  declarations: [LoginLayout2],
  imports: [LayoutKitModule, CredentialsModule],
  exports: [LoginLayout2],
})
export class LoginLayout2Module {
  static get page() {
    return LoginLayout2;
  }
}
