import { Directive, OnChanges, OnDestroy, SimpleChanges } from '@angular/core';
import { asList } from '../../../shared/records';
import type { AppearanceItem, AppearanceRecord } from '../../../services/list-view-appearance-animation-service';
import { LayoutComponent } from '../../kit/layout/layout-component';

// Rows come in one at a time, 200 ms apart counted from the record's arrival;
// each is appended once and never rebuilt, so its entrance effect plays once.
export const ROW_INTERVAL_MS = 200;

@Directive()
export abstract class AppearanceAnimationLayout extends LayoutComponent<AppearanceRecord> implements OnChanges, OnDestroy {
  abstract readonly animateClass: string;
  readonly animateItems: AppearanceItem[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['data']) this.schedule(this.data);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private schedule(record: AppearanceRecord | null | undefined): void {
    const items = asList<AppearanceItem>(record?.items);
    items.forEach((_, i) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.animateItems.push(items[i]);
      }, ROW_INTERVAL_MS * i);
      this.timers.add(timer);
    });
  }
}
