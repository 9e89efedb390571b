/*
 * Declares and exports the second drag-and-drop layout with its kit imports, and returns the
 * component class from the static `page`.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../../kit/layout/layout-kit.module';
import { FabModule } from '../../../kit/fab/fab.module';
import { DragAndDropLayout2 } from './drag-and-drop-layout-2';

@NgModule({
  declarations: [DragAndDropLayout2],
  imports: [LayoutKitModule, FabModule],
  exports: [DragAndDropLayout2],
})
export class DragAndDropLayout2Module {
  static get page() {
    return DragAndDropLayout2;
  }
}
