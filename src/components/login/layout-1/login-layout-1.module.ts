import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CredentialsModule } from '../../credentials/credentials.module';
import { LoginLayout1 } from './login-layout-1';

@NgModule({
  declarations: [LoginLayout1],
  imports: [CommonModule, IonicModule, CredentialsModule],
  exports: [LoginLayout1],
})
export class LoginLayout1Module {
  static get page() {
    return LoginLayout1;
  }
}
