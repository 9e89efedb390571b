import { NgModule } from '@angular/core';
import { CredentialsModule } from '../../kit/credentials/credentials.module';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { RegisterLayout2 } from './register-layout-2';

@NgModule({
  declarations: [RegisterLayout2],
  imports: [LayoutKitModule, CredentialsModule],
  exports: [RegisterLayout2],
})
export class RegisterLayout2Module {
  static get page() {
    return RegisterLayout2;
  }
}
