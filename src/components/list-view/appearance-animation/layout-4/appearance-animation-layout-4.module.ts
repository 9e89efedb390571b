/*
 * Declares and exports the fourth appearance-animation layout with the kit modules it imports, and
 * hands out the component class through the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { AppearanceAnimationLayout4 } from './appearance-animation-layout-4';

@NgModule({
  declarations: [AppearanceAnimationLayout4],
  imports: [LayoutKitModule, FabModule],
  exports: [AppearanceAnimationLayout4],
})
export class AppearanceAnimationLayout4Module {
  static get page() {
    return AppearanceAnimationLayout4;
  }
}
