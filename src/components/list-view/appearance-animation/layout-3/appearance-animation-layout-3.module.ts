/*
 * Declares and exports the third appearance-animation layout with the kit modules it imports, and
 * hands out the component class through the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { AppearanceAnimationLayout3 } from './appearance-animation-layout-3';

@NgModule({
  declarations: [AppearanceAnimationLayout3],
  imports: [LayoutKitModule, FabModule],
  exports: [AppearanceAnimationLayout3],
})
export class AppearanceAnimationLayout3Module {
  static get page() {
    return AppearanceAnimationLayout3;
  }
}
