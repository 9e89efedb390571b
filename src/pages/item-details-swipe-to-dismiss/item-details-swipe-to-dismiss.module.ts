import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { SwipeToDismissLayout1Module } from '../../components/list-view/swipe-to-dismiss/layout-1/swipe-to-dismiss-layout-1.module';
import { SwipeToDismissLayout2Module } from '../../components/list-view/swipe-to-dismiss/layout-2/swipe-to-dismiss-layout-2.module';
import { SwipeToDismissLayout3Module } from '../../components/list-view/swipe-to-dismiss/layout-3/swipe-to-dismiss-layout-3.module';
import { SwipeToDismissLayout4Module } from '../../components/list-view/swipe-to-dismiss/layout-4/swipe-to-dismiss-layout-4.module';
import { ItemDetailsPageSwipeToDismiss } from './item-details-swipe-to-dismiss';

@NgModule({
  declarations: [ItemDetailsPageSwipeToDismiss],
  imports: [
    LayoutKitModule,
    SwipeToDismissLayout1Module,
    SwipeToDismissLayout2Module,
    SwipeToDismissLayout3Module,
    SwipeToDismissLayout4Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageSwipeToDismissModule {
  static get page() {
    return ItemDetailsPageSwipeToDismiss;
  }
}
