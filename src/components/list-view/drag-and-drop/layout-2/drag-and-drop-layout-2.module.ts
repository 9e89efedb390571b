import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { DragAndDropLayout2 } from './drag-and-drop-layout-2';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [DragAndDropLayout2],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [DragAndDropLayout2],
})
export class DragAndDropLayout2Module {
  static get page() {
    return DragAndDropLayout2;
  }
}
