/*
 * Declares and exports the second expandable layout with the kit modules its template can use;
 * `page` returns the component class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { ExpandableLayout2 } from './expandable-layout-2';

@NgModule({
  declarations: [ExpandableLayout2],
  imports: [LayoutKitModule, FabModule],
  exports: [ExpandableLayout2],
})
export class ExpandableLayout2Module {
  static get page() {
    return ExpandableLayout2;
  }
}
