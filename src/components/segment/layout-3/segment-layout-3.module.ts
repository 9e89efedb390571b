import { NgModule } from '@angular/core';
import { IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { PageToolbarModule } from '../../page-toolbar/page-toolbar.module';
import { SegmentLayout3 } from './segment-layout-3';

@NgModule({
  declarations: [SegmentLayout3],
  imports: [LayoutKitModule, PageToolbarModule, IonSegment, IonSegmentButton],
  exports: [SegmentLayout3],
})
export class SegmentLayout3Module {
  static get page() {
    return SegmentLayout3;
  }
}
