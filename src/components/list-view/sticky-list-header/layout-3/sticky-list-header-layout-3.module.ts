import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout3 } from './sticky-list-header-layout-3';

@NgModule({
  declarations: [StickyListHeaderLayout3],
  imports: [CommonModule, IonicModule, VexaAffixModule],
  exports: [StickyListHeaderLayout3],
})
export class StickyListHeaderLayout3Module {
  static get page() {
    return StickyListHeaderLayout3;
  }
}
