import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VexaAffixModule } from '../../../../vexa-affix';
import { StickyListHeaderLayout2 } from './sticky-list-header-layout-2';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [StickyListHeaderLayout2],
  imports: [CommonModule, IonicModule, VexaAffixModule, ProgressiveList],
  exports: [StickyListHeaderLayout2],
})
export class StickyListHeaderLayout2Module {
  static readonly page = StickyListHeaderLayout2;
}
