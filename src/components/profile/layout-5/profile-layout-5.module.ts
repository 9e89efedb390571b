import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { ProfileLayout5 } from './profile-layout-5';

@NgModule({
  declarations: [ProfileLayout5],
  imports: [LayoutKitModule],
  exports: [ProfileLayout5],
})
export class ProfileLayout5Module {
  static get page() {
    return ProfileLayout5;
  }
}
