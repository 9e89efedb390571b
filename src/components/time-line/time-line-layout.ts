import { Directive } from '@angular/core';
import { asList, pictureOf } from '../../shared/records';
import type { TimeLineItem, TimeLineRecord } from '../../services/time-line-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// The three timelines: one entry per row of `items`, a tap toasts the entry.
@Directive()
export abstract class TimeLineLayout extends LayoutComponent<TimeLineRecord> {
  get items(): TimeLineItem[] {
    return asList<TimeLineItem>(this.data?.items);
  }

  readonly picture = pictureOf;
}
