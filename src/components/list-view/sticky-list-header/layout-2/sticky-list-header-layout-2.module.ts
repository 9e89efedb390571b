import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout2 } from './sticky-list-header-layout-2';

@NgModule({
  declarations: [StickyListHeaderLayout2],
  imports: [CommonModule, IonicModule, VexaAffixModule],
  exports: [StickyListHeaderLayout2],
})
export class StickyListHeaderLayout2Module {
  static get page() {
    return StickyListHeaderLayout2;
  }
}
