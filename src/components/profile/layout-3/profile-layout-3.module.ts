import { NgModule } from '@angular/core';
import { ProfileKitModule } from '../profile-kit.module';
import { ProfileLayout3 } from './profile-layout-3';

@NgModule({
  declarations: [ProfileLayout3],
  imports: [ProfileKitModule],
  exports: [ProfileLayout3],
})
export class ProfileLayout3Module {
  static get page() {
    return ProfileLayout3;
  }
}
