import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { TimeLineLayout1Module } from '../../components/time-line/layout-1/time-line-layout-1.module';
import { TimeLineLayout2Module } from '../../components/time-line/layout-2/time-line-layout-2.module';
import { TimeLineLayout3Module } from '../../components/time-line/layout-3/time-line-layout-3.module';
import { ItemDetailsPageTimeLine } from './item-details-time-line';

@NgModule({
  declarations: [ItemDetailsPageTimeLine],
  imports: [LayoutKitModule, PageToolbarModule, TimeLineLayout1Module, TimeLineLayout2Module, TimeLineLayout3Module],
})
export class ItemDetailsPageTimeLineModule {
  static get page() {
    return ItemDetailsPageTimeLine;
  }
}
