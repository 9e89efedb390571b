import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../layout/layout-kit.module';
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
