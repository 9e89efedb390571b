import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CredentialsModule } from '../../credentials/credentials.module';
import { RegisterLayout2 } from './register-layout-2';

@NgModule({
  declarations: [RegisterLayout2],
  imports: [CommonModule, IonicModule, CredentialsModule],
  exports: [RegisterLayout2],
})
export class RegisterLayout2Module {
  static get page() {
    return RegisterLayout2;
  }
}
