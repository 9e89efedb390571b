import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout4 } from './sticky-list-header-layout-4';

@NgModule({
  declarations: [StickyListHeaderLayout4],
  imports: [CommonModule, IonicModule, VexaAffixModule],
  exports: [StickyListHeaderLayout4],
})
export class StickyListHeaderLayout4Module {
  static get page() {
    return StickyListHeaderLayout4;
  }
}
