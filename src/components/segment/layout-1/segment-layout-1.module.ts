import { NgModule } from '@angular/core';
import { IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { PageToolbarModule } from '../../page-toolbar/page-toolbar.module';
import { SegmentLayout1 } from './segment-layout-1';

@NgModule({
  declarations: [SegmentLayout1],
  imports: [LayoutKitModule, PageToolbarModule, IonSegment, IonSegmentButton],
  exports: [SegmentLayout1],
})
export class SegmentLayout1Module {
  static get page() {
    return SegmentLayout1;
  }
}
