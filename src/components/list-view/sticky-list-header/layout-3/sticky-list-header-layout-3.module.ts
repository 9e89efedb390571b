/*
 * Declares and exports sticky-header layout 3; without `VexaAffixModule` the `vexa-affix`
 * attribute on its headers would have no directive behind it.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout3 } from './sticky-list-header-layout-3';

@NgModule({
  declarations: [StickyListHeaderLayout3],
  imports: [LayoutKitModule, VexaAffixModule],
  exports: [StickyListHeaderLayout3],
})
export class StickyListHeaderLayout3Module {
  static get page() {
    return StickyListHeaderLayout3;
  }
}
