/*
 * Declares and exports the first expandable layout, a non-standalone component, and hands out its
 * class through the static `page` getter.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { ExpandableLayout1 } from './expandable-layout-1';

@NgModule({
  declarations: [ExpandableLayout1],
  imports: [LayoutKitModule, FabModule],
  exports: [ExpandableLayout1],
})
export class ExpandableLayout1Module {
  static get page() {
    return ExpandableLayout1;
  }
}
