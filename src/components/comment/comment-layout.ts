import { Directive } from '@angular/core';
import { asList, pictureOf } from '../../shared/records';
import type { CommentItem, CommentRecord } from '../../services/comment-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// Both comment lists, one template: the count line over one row per comment; a tap
// toasts the row. Only their styles differ.
@Directive()
export abstract class CommentLayout extends LayoutComponent<CommentRecord> {
  get items(): CommentItem[] {
    return asList<CommentItem>(this.data?.items);
  }

  readonly picture = pictureOf;
}
