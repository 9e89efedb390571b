import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { CommentLayout1 } from './comment-layout-1';

@NgModule({
  declarations: [CommentLayout1],
  imports: [LayoutKitModule],
  exports: [CommentLayout1],
})
export class CommentLayout1Module {
  static get page() {
    return CommentLayout1;
  }
}
