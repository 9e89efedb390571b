import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CredentialsModule } from '../../credentials/credentials.module';
import { RegisterLayout1 } from './register-layout-1';

@NgModule({
  declarations: [RegisterLayout1],
  imports: [CommonModule, IonicModule, CredentialsModule],
  exports: [RegisterLayout1],
})
export class RegisterLayout1Module {
  static get page() {
    return RegisterLayout1;
  }
}
