import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { SwipeToDismissLayout1 } from './swipe-to-dismiss-layout-1';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [SwipeToDismissLayout1],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [SwipeToDismissLayout1],
})
export class SwipeToDismissLayout1Module {
  static get page() {
    return SwipeToDismissLayout1;
  }
}
