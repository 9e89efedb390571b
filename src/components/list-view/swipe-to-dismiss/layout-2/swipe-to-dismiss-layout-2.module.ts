import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { SwipeToDismissLayout2 } from './swipe-to-dismiss-layout-2';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [SwipeToDismissLayout2],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [SwipeToDismissLayout2],
})
export class SwipeToDismissLayout2Module {
  static get page() {
    return SwipeToDismissLayout2;
  }
}
