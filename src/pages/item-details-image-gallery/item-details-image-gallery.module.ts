/*
 * Declares the image gallery page together with the two gallery layouts, the sub gallery and the
 * kit modules its template can draw from, and hands out the page class through a static getter.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ImageGalleryLayout1Module } from '../../components/image-gallery/layout-1/image-gallery-layout-1.module';
import { ImageGalleryLayout2Module } from '../../components/image-gallery/layout-2/image-gallery-layout-2.module';
import { SubImageGalleryModule } from '../../components/sub-image-gallery/sub-image-gallery.module';
import { ItemDetailsPageImageGallery } from './item-details-image-gallery';

@NgModule({
  declarations: [ItemDetailsPageImageGallery],
  imports: [
    LayoutKitModule,
    ImageGalleryLayout1Module,
    ImageGalleryLayout2Module,
    SubImageGalleryModule,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageImageGalleryModule {
  /**
   * Static, so code that holds just the module class reaches the component without an instance.
   */
  static get page() {
    return ItemDetailsPageImageGallery;
  }
}
