/*
 * Declares and exports the second card grid; `page` lets a caller holding only the module create
 * it.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ImageGalleryLayout2 } from './image-gallery-layout-2';

@NgModule({
  declarations: [ImageGalleryLayout2],
  imports: [LayoutKitModule],
  exports: [ImageGalleryLayout2],
})
export class ImageGalleryLayout2Module {
  static get page() {
    return ImageGalleryLayout2;
  }
}
