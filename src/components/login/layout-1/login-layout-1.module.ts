/*
 * Declares the first login layout with the credentials and layout kits its template may use; the
 * static getter returns the component class.
 */
import { NgModule } from '@angular/core';
import { CredentialsModule } from '../../kit/credentials/credentials.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { LoginLayout1 } from './login-layout-1';

@NgModule({
  declarations: [LoginLayout1],
  imports: [LayoutKitModule, CredentialsModule],
  exports: [LoginLayout1],
})
export class LoginLayout1Module {
  static get page() {
    return LoginLayout1;
  }
}
