import { NgModule } from '@angular/core';
import { CredentialsModule } from '../../kit/credentials/credentials.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RegisterLayout1 } from './register-layout-1';

@NgModule({
  declarations: [RegisterLayout1],
  imports: [LayoutKitModule, CredentialsModule],
  exports: [RegisterLayout1],
})
export class RegisterLayout1Module {
  static get page() {
    return RegisterLayout1;
  }
}
