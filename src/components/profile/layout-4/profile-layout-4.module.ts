import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { ProfileLayout4 } from './profile-layout-4';

@NgModule({
  declarations: [ProfileLayout4],
  imports: [LayoutKitModule],
  exports: [ProfileLayout4],
})
export class ProfileLayout4Module {
  static get page() {
    return ProfileLayout4;
  }
}
