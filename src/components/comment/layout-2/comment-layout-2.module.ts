import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommentLayout2 } from './comment-layout-2';

@NgModule({
  declarations: [CommentLayout2],
  imports: [CommonModule, IonicModule],
  exports: [CommentLayout2],
})
export class CommentLayout2Module {
  static get page() {
    return CommentLayout2;
  }
}
