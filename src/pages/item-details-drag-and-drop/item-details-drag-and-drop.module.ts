/*
 * Bundles the drag-and-drop details page with the layout kit, the page toolbar and four list
 * layouts, so that its template can use the elements they export.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { DragAndDropLayout1Module } from '../../components/list-view/drag-and-drop/layout-1/drag-and-drop-layout-1.module';
import { DragAndDropLayout2Module } from '../../components/list-view/drag-and-drop/layout-2/drag-and-drop-layout-2.module';
import { DragAndDropLayout3Module } from '../../components/list-view/drag-and-drop/layout-3/drag-and-drop-layout-3.module';
import { DragAndDropLayout4Module } from '../../components/list-view/drag-and-drop/layout-4/drag-and-drop-layout-4.module';
import { ItemDetailsPageDragAndDrop } from './item-details-drag-and-drop';

@NgModule({
  declarations: [ItemDetailsPageDragAndDrop],
  imports: [
    LayoutKitModule,
    DragAndDropLayout1Module,
    DragAndDropLayout2Module,
    DragAndDropLayout3Module,
    DragAndDropLayout4Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageDragAndDropModule {
  /**
   * The list view spec mounts the page through this module, so the imports above are the ones its
   * template is tested with.
   */
  static get page() {
    return ItemDetailsPageDragAndDrop;
  }
}
