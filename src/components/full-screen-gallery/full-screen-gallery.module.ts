import { NgModule } from '@angular/core';
import { SlidesModule } from '../slides/slides.module';
import { FullScreenGallery } from './full-screen-gallery';

@NgModule({
  declarations: [FullScreenGallery],
  imports: [SlidesModule],
  exports: [FullScreenGallery],
})
export class FullScreenGalleryModule {
  static get page() {
    return FullScreenGallery;
  }
}
