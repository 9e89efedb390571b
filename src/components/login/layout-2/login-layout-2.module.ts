import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CredentialsModule } from '../../credentials/credentials.module';
import { LoginLayout2 } from './login-layout-2';

@NgModule({
  declarations: [LoginLayout2],
  imports: [CommonModule, IonicModule, CredentialsModule],
  exports: [LoginLayout2],
})
export class LoginLayout2Module {
  static get page() {
    return LoginLayout2;
  }
}
