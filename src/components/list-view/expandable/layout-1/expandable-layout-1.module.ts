import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { ExpandableLayout1 } from './expandable-layout-1';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [ExpandableLayout1],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [ExpandableLayout1],
})
export class ExpandableLayout1Module {
  static get page() {
    return ExpandableLayout1;
  }
}
