/*
 * Declares the first swipe-to-dismiss layout with the kit and fab modules it draws on; the static
 * getter gives holders of the module its component class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { SwipeToDismissLayout1 } from './swipe-to-dismiss-layout-1';

@NgModule({
  declarations: [SwipeToDismissLayout1],
  imports: [LayoutKitModule, FabModule],
  exports: [SwipeToDismissLayout1],
})
export class SwipeToDismissLayout1Module {
  static get page() {
    return SwipeToDismissLayout1;
  }
}
