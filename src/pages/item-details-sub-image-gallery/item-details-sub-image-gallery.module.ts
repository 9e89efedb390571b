import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { SubImageGalleryModule } from '../../components/sub-image-gallery/sub-image-gallery.module';
import { ItemDetailsPageSubImageGallery } from './item-details-sub-image-gallery';

@NgModule({
  declarations: [ItemDetailsPageSubImageGallery],
  imports: [LayoutKitModule, SubImageGalleryModule, PageToolbarModule],
  exports: [ItemDetailsPageSubImageGallery],
})
export class ItemDetailsPageSubImageGalleryModule {
  static get page() {
    return ItemDetailsPageSubImageGallery;
  }
}
