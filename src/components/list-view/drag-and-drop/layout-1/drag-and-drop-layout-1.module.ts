import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { DragAndDropLayout1 } from './drag-and-drop-layout-1';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [DragAndDropLayout1],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [DragAndDropLayout1],
})
export class DragAndDropLayout1Module {
  static get page() {
    return DragAndDropLayout1;
  }
}
