/*
 * Declares and exports the third drag-and-drop layout with its kit imports, and returns the
 * component class from the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { DragAndDropLayout3 } from './drag-and-drop-layout-3';

@NgModule({
  declarations: [DragAndDropLayout3],
  imports: [LayoutKitModule, FabModule],
  exports: [DragAndDropLayout3],
})
export class DragAndDropLayout3Module {
  static get page() {
    return DragAndDropLayout3;
  }
}
