import { NgModule } from '@angular/core';
import { IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { PageToolbarModule } from '../../page-toolbar/page-toolbar.module';
import { SegmentLayout2 } from './segment-layout-2';

@NgModule({
  declarations: [SegmentLayout2],
  imports: [LayoutKitModule, PageToolbarModule, IonSegment, IonSegmentButton],
  exports: [SegmentLayout2],
})
export class SegmentLayout2Module {
  static get page() {
    return SegmentLayout2;
  }
}
