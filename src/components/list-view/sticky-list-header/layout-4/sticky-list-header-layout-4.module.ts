/*
 * Declares and exports sticky-header layout 4, bringing in the affix directive for its group
 * headers; `page` returns the component class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout4 } from './sticky-list-header-layout-4';

@NgModule({
  declarations: [StickyListHeaderLayout4],
  imports: [LayoutKitModule, VexaAffixModule],
  exports: [StickyListHeaderLayout4],
})
export class StickyListHeaderLayout4Module {
  static get page() {
    return StickyListHeaderLayout4;
  }
}
