import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CommentLayout1 } from './comment-layout-1';

@NgModule({
  declarations: [CommentLayout1],
  imports: [CommonModule, IonicModule],
  exports: [CommentLayout1],
})
export class CommentLayout1Module {
  static get page() {
    return CommentLayout1;
  }
}
