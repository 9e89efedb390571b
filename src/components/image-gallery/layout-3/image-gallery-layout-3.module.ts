/*
 * Declares and exports the third card grid under its own module, with `page` returning the
 * component to create.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ImageGalleryLayout3 } from './image-gallery-layout-3';

@NgModule({
  declarations: [ImageGalleryLayout3],
  imports: [LayoutKitModule],
  exports: [ImageGalleryLayout3],
})
export class ImageGalleryLayout3Module {
  static get page() {
    return ImageGalleryLayout3;
  }
}
