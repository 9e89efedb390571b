import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { ExpandableLayout3 } from './expandable-layout-3';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [ExpandableLayout3],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [ExpandableLayout3],
})
export class ExpandableLayout3Module {
  static get page() {
    return ExpandableLayout3;
  }
}
