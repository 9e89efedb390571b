import { Directive } from '@angular/core';
import { asList, pictureOf } from '../../app/records';
import type { CommentItem, CommentRecord } from '../../services/comment-service';
import { ListLayout } from '../list-view/list-layout';

// Both comment lists, one template: the count line over one row per comment; a tap
// toasts the row. Only their styles differ.
@Directive()
export abstract class CommentLayout extends ListLayout<CommentRecord> {
  get items(): CommentItem[] {
    return asList<CommentItem>(this.data?.items);
  }

  // Rows hold no control of their own, so the tap is left as it is.
  override onEvent(name: string, payload?: unknown, _event?: Event): void {
    super.onEvent(name, payload);
  }

  readonly picture = pictureOf;
}
