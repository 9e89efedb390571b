import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CredentialsField } from './credentials-field';
import { SocialButtons } from './social-buttons';

// The pieces that the login and registration layouts share.
@NgModule({
  declarations: [CredentialsField, SocialButtons],
  imports: [CommonModule, IonicModule],
  exports: [CredentialsField, SocialButtons],
})
export class CredentialsModule {}
