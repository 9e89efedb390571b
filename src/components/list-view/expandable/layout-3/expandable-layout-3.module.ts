import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { ExpandableLayout3 } from './expandable-layout-3';

@NgModule({
  declarations: [ExpandableLayout3],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [ExpandableLayout3],
})
export class ExpandableLayout3Module {
  static get page() {
    return ExpandableLayout3;
  }
}
