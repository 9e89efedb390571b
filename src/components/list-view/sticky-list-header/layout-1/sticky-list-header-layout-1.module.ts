/*
 * Declares and exports sticky-header layout 1; `VexaAffixModule` is imported for the `vexa-affix`
 * directive on the group headers, `page` returns the component.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout1 } from './sticky-list-header-layout-1';

@NgModule({
  declarations: [StickyListHeaderLayout1],
  imports: [LayoutKitModule, VexaAffixModule],
  exports: [StickyListHeaderLayout1],
})
export class StickyListHeaderLayout1Module {
  static get page() {
    return StickyListHeaderLayout1;
  }
}
