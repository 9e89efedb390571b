/*
 * Bundles the full-screen gallery page with the viewer component's module, the layout kit and the
 * page toolbar.
 */
import { NgModule } from '@angular/core';
import { FullScreenGalleryModule } from '../../components/full-screen-gallery/full-screen-gallery.module';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageFullScreenGallery } from './item-details-full-screen-gallery';

/**
 * Exporting the page as well lets modules that import this one use its selector in their
 * templates.
 */
@NgModule({
  declarations: [ItemDetailsPageFullScreenGallery],
  imports: [LayoutKitModule, FullScreenGalleryModule, PageToolbarModule],
  exports: [ItemDetailsPageFullScreenGallery],
})
export class ItemDetailsPageFullScreenGalleryModule {
  static get page() {
    return ItemDetailsPageFullScreenGallery;
  }
}
