import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../kit/layout/layout-kit.module';
import { SubImageGallery } from './sub-image-gallery';

@NgModule({
  declarations: [SubImageGallery],
  imports: [LayoutKitModule],
  exports: [SubImageGallery],
})
export class SubImageGalleryModule {
  static get page() {
    return SubImageGallery;
  }
}
