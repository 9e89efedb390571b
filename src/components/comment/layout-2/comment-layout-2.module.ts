import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { CommentLayout2 } from './comment-layout-2';

@NgModule({
  declarations: [CommentLayout2],
  imports: [LayoutKitModule],
  exports: [CommentLayout2],
})
export class CommentLayout2Module {
  static get page() {
    return CommentLayout2;
  }
}
