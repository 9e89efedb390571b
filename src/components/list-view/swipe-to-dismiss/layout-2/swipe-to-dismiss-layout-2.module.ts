/*
 * The second swipe-to-dismiss layout is not standalone, so this module declares and exports it;
 * the static getter returns the component class without an instance.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { SwipeToDismissLayout2 } from './swipe-to-dismiss-layout-2';

@NgModule({
  declarations: [SwipeToDismissLayout2],
  imports: [LayoutKitModule, FabModule],
  exports: [SwipeToDismissLayout2],
})
export class SwipeToDismissLayout2Module {
  static get page() {
    return SwipeToDismissLayout2;
  }
}
