/*
 * Bundles the third swipe-to-dismiss layout with the layout kit and fab modules, and hands out its
 * component class through a static getter on the module.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { SwipeToDismissLayout3 } from './swipe-to-dismiss-layout-3';

@NgModule({
  declarations: [SwipeToDismissLayout3],
  imports: [LayoutKitModule, FabModule],
  exports: [SwipeToDismissLayout3],
})
export class SwipeToDismissLayout3Module {
  static get page() {
    return SwipeToDismissLayout3;
  }
}
