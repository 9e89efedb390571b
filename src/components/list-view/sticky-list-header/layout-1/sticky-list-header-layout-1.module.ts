import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout1 } from './sticky-list-header-layout-1';

@NgModule({
  declarations: [StickyListHeaderLayout1],
  imports: [CommonModule, IonicModule, VexaAffixModule],
  exports: [StickyListHeaderLayout1],
})
export class StickyListHeaderLayout1Module {
  static get page() {
    return StickyListHeaderLayout1;
  }
}
