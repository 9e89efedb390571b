/*
 * Makes the fourth swipe-to-dismiss layout usable by modules that import this one; code holding
 * just the module class gets the component from the static getter.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { SwipeToDismissLayout4 } from './swipe-to-dismiss-layout-4';

@NgModule({
  declarations: [SwipeToDismissLayout4],
  imports: [LayoutKitModule, FabModule],
  exports: [SwipeToDismissLayout4],
})
export class SwipeToDismissLayout4Module {
  static get page() {
    return SwipeToDismissLayout4;
  }
}
