import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../layout/layout-kit.module';
import { CredentialsField } from './credentials-field';
import { SocialButtons } from './social-buttons';

// What the login and registration layouts share: the input row and the social buttons.
@NgModule({
  declarations: [CredentialsField, SocialButtons],
  imports: [LayoutKitModule, IonInput],
  exports: [CredentialsField, SocialButtons],
})
export class CredentialsModule {}
