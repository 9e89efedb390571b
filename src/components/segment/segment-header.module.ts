import { NgModule } from '@angular/core';
import { IonSegment, IonSegmentButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../kit/layout/layout-kit.module';
import { PageToolbarModule } from '../kit/page-toolbar/page-toolbar.module';
import { SegmentHeader } from './segment-header';

@NgModule({
  declarations: [SegmentHeader],
  imports: [LayoutKitModule, PageToolbarModule, IonSegment, IonSegmentButton],
  exports: [SegmentHeader],
})
export class SegmentHeaderModule {}
