import { NgModule } from '@angular/core';
import { SlidesModule } from '../../kit/slides/slides.module';
import { ProfileKitModule } from '../profile-kit.module';
import { ProfileLayout2 } from './profile-layout-2';

@NgModule({
  declarations: [ProfileLayout2],
  imports: [ProfileKitModule, SlidesModule],
  exports: [ProfileLayout2],
})
export class ProfileLayout2Module {
  static get page() {
    return ProfileLayout2;
  }
}
