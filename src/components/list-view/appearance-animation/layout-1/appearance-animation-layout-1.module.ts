/*
 * Declares and exports the first appearance-animation layout with the kit modules it imports, and
 * hands out the component class through the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { AppearanceAnimationLayout1 } from './appearance-animation-layout-1';

@NgModule({
  declarations: [AppearanceAnimationLayout1],
  imports: [LayoutKitModule, FabModule],
  exports: [AppearanceAnimationLayout1],
})
export class AppearanceAnimationLayout1Module {
  static get page() {
    return AppearanceAnimationLayout1;
  }
}
