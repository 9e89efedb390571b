import { NgModule } from '@angular/core';
import { ProfileKitModule } from '../profile-kit.module';
import { ProfileLayout5 } from './profile-layout-5';

@NgModule({
  declarations: [ProfileLayout5],
  imports: [ProfileKitModule],
  exports: [ProfileLayout5],
})
export class ProfileLayout5Module {
  static get page() {
    return ProfileLayout5;
  }
}
