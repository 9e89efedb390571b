/*
 * Makes the third expandable layout available to importing modules, and lets code holding the
 * module class reach the component through `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { ExpandableLayout3 } from './expandable-layout-3';

@NgModule({
  declarations: [ExpandableLayout3],
  imports: [LayoutKitModule, FabModule],
  exports: [ExpandableLayout3],
})
export class ExpandableLayout3Module {
  static get page() {
    return ExpandableLayout3;
  }
}
