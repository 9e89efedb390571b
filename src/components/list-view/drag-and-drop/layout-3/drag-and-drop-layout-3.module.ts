import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { DragAndDropLayout3 } from './drag-and-drop-layout-3';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [DragAndDropLayout3],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [DragAndDropLayout3],
})
export class DragAndDropLayout3Module {
  static get page() {
    return DragAndDropLayout3;
  }
}
