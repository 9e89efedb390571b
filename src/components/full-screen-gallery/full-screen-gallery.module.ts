import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../kit/layout/layout-kit.module';
import { SlidesModule } from '../kit/slides/slides.module';
import { FullScreenGallery } from './full-screen-gallery';

@NgModule({
  declarations: [FullScreenGallery],
  // The kit draws nothing here; it keeps this chunk on the same shared start-up chunks as every other page.
  imports: [LayoutKitModule, SlidesModule],
  exports: [FullScreenGallery],
})
export class FullScreenGalleryModule {
  static get page() {
    return FullScreenGallery;
  }
}
