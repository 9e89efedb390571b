/*
 * Declares and exports sticky-header layout 2 with the affix module its group headers depend on;
 * `page` hands out the component class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout2 } from './sticky-list-header-layout-2';

@NgModule({
  declarations: [StickyListHeaderLayout2],
  imports: [LayoutKitModule, VexaAffixModule],
  exports: [StickyListHeaderLayout2],
})
export class StickyListHeaderLayout2Module {
  static get page() {
    return StickyListHeaderLayout2;
  }
}
