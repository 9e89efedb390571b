import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../layout/layout-kit.module';
import { CredentialsField } from './credentials-field';
import { SocialButtons } from './social-buttons';

// The pieces that the login and registration layouts share.
@NgModule({
  declarations: [CredentialsField, SocialButtons],
  imports: [LayoutKitModule],
  exports: [CredentialsField, SocialButtons],
})
export class CredentialsModule {}
