import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { DragAndDropLayout4 } from './drag-and-drop-layout-4';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [DragAndDropLayout4],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [DragAndDropLayout4],
})
export class DragAndDropLayout4Module {
  static get page() {
    return DragAndDropLayout4;
  }
}
