import { NgModule } from '@angular/core';
import { SlidesModule } from '../../kit/slides/slides.module';
import { ProfileKitModule } from '../profile-kit.module';
import { ProfileLayout4 } from './profile-layout-4';

@NgModule({
  declarations: [ProfileLayout4],
  imports: [ProfileKitModule, SlidesModule],
  exports: [ProfileLayout4],
})
export class ProfileLayout4Module {
  static get page() {
    return ProfileLayout4;
  }
}
