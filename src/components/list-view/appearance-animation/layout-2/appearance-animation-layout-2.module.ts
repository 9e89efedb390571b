/*
 * Declares and exports the second appearance-animation layout with the kit modules it imports, and
 * hands out the component class through the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { AppearanceAnimationLayout2 } from './appearance-animation-layout-2';

@NgModule({
  declarations: [AppearanceAnimationLayout2],
  imports: [LayoutKitModule, FabModule],
  exports: [AppearanceAnimationLayout2],
})
export class AppearanceAnimationLayout2Module {
  static get page() {
    return AppearanceAnimationLayout2;
  }
}
