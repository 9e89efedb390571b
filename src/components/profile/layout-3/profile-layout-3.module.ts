import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { ProfileLayout3 } from './profile-layout-3';

@NgModule({
  declarations: [ProfileLayout3],
  imports: [LayoutKitModule],
  exports: [ProfileLayout3],
})
export class ProfileLayout3Module {
  static get page() {
    return ProfileLayout3;
  }
}
