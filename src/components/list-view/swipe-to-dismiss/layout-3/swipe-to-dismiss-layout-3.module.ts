import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { SwipeToDismissLayout3 } from './swipe-to-dismiss-layout-3';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [SwipeToDismissLayout3],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [SwipeToDismissLayout3],
})
export class SwipeToDismissLayout3Module {
  static get page() {
    return SwipeToDismissLayout3;
  }
}
