/*
 * Declares and exports the first card grid, and hands out its component through the static `page`
 * getter.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ImageGalleryLayout1 } from './image-gallery-layout-1';

@NgModule({
  declarations: [ImageGalleryLayout1],
  imports: [LayoutKitModule],
  exports: [ImageGalleryLayout1],
})
export class ImageGalleryLayout1Module {
  static get page() {
    return ImageGalleryLayout1;
  }
}
