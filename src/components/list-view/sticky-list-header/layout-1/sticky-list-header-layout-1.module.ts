import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout1 } from './sticky-list-header-layout-1';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [StickyListHeaderLayout1],
  imports: [CommonModule, IonicModule, VexaAffixModule, ProgressiveList],
  exports: [StickyListHeaderLayout1],
})
export class StickyListHeaderLayout1Module {
  static readonly page = StickyListHeaderLayout1;
}
