/*
 * Declares the first profile layout on top of the profile kit and offers it as page.
 */
import { NgModule } from '@angular/core';
import { ProfileKitModule } from '../profile-kit.module';
import { ProfileLayout1 } from './profile-layout-1';

@NgModule({
  declarations: [ProfileLayout1],
  imports: [ProfileKitModule],
  exports: [ProfileLayout1],
})
export class ProfileLayout1Module {
  static get page() {
    return ProfileLayout1;
  }
}
