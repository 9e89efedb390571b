import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { ProfileLayout2 } from './profile-layout-2';

@NgModule({
  declarations: [ProfileLayout2],
  imports: [LayoutKitModule],
  exports: [ProfileLayout2],
})
export class ProfileLayout2Module {
  static get page() {
    return ProfileLayout2;
  }
}
