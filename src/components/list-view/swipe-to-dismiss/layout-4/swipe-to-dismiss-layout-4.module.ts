import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { SwipeToDismissLayout4 } from './swipe-to-dismiss-layout-4';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [SwipeToDismissLayout4],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [SwipeToDismissLayout4],
})
export class SwipeToDismissLayout4Module {
  static get page() {
    return SwipeToDismissLayout4;
  }
}
