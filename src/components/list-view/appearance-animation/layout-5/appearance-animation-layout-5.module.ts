/*
 * Declares and exports the fifth appearance-animation layout with the kit modules it imports, and
 * hands out the component class through the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { AppearanceAnimationLayout5 } from './appearance-animation-layout-5';

@NgModule({
  declarations: [AppearanceAnimationLayout5],
  imports: [LayoutKitModule, FabModule],
  exports: [AppearanceAnimationLayout5],
})
export class AppearanceAnimationLayout5Module {
  static get page() {
    return AppearanceAnimationLayout5;
  }
}
