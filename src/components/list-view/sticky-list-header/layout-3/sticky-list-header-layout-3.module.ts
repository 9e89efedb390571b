import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout3 } from './sticky-list-header-layout-3';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [StickyListHeaderLayout3],
  imports: [CommonModule, IonicModule, VexaAffixModule, ProgressiveList],
  exports: [StickyListHeaderLayout3],
})
export class StickyListHeaderLayout3Module {
  static readonly page = StickyListHeaderLayout3;
}
