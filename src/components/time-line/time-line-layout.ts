import { Directive } from '@angular/core';
import { asList } from '../../app/records';
import type { TimeLineItem, TimeLineRecord } from '../../services/time-line-service';
import { ListLayout } from '../list-view/list-layout';

// The three timelines: one entry per row of `items`, a tap toasts the entry.
@Directive()
export abstract class TimeLineLayout extends ListLayout<TimeLineRecord> {
  get items(): TimeLineItem[] {
    return asList<TimeLineItem>(this.data?.items);
  }

  // Pictures only where a record names one, so a row without it shows no empty frame.
  picture(path: unknown): string | null {
    return typeof path === 'string' && path !== '' ? path : null;
  }
}
