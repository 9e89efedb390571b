/*
 * Declares and exports the fourth drag-and-drop layout with its kit imports, and returns the
 * component class from the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { DragAndDropLayout4 } from './drag-and-drop-layout-4';

@NgModule({
  declarations: [DragAndDropLayout4],
  imports: [LayoutKitModule, FabModule],
  exports: [DragAndDropLayout4],
})
export class DragAndDropLayout4Module {
  static get page() {
    return DragAndDropLayout4;
  }
}
