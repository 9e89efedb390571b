/*
 * Bundles the comment details page with the layout kit, the page toolbar and two comment layouts
 * for use in its template.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { CommentLayout1Module } from '../../components/comment/layout-1/comment-layout-1.module';
import { CommentLayout2Module } from '../../components/comment/layout-2/comment-layout-2.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ItemDetailsPageComment } from './item-details-comment';

@NgModule({
  declarations: [ItemDetailsPageComment],
  imports: [LayoutKitModule, PageToolbarModule, CommentLayout1Module, CommentLayout2Module],
})
export class ItemDetailsPageCommentModule {
  /**
   * Available on the module class, so no instance is needed.
   */
  static get page() {
    return ItemDetailsPageComment;
  }
}
