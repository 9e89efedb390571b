import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout4 } from './sticky-list-header-layout-4';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [StickyListHeaderLayout4],
  imports: [CommonModule, IonicModule, VexaAffixModule, ProgressiveList],
  exports: [StickyListHeaderLayout4],
})
export class StickyListHeaderLayout4Module {
  static readonly page = StickyListHeaderLayout4;
}
