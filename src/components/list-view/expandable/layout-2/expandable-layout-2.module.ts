import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { ExpandableLayout2 } from './expandable-layout-2';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [ExpandableLayout2],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [ExpandableLayout2],
})
export class ExpandableLayout2Module {
  static get page() {
    return ExpandableLayout2;
  }
}
