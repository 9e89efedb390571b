/*
 * Declares and exports the first drag-and-drop layout with its kit imports, and returns the
 * component class from the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { DragAndDropLayout1 } from './drag-and-drop-layout-1';

@NgModule({
  declarations: [DragAndDropLayout1],
  imports: [LayoutKitModule, FabModule],
  exports: [DragAndDropLayout1],
})
export class DragAndDropLayout1Module {
  static get page() {
    return DragAndDropLayout1;
  }
}
