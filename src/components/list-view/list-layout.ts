import { Directive, Input } from '@angular/core';
import { EventTable, raise } from '../../services/category-service';

// What all list layouts share: the record arrives through `data` (absent until the
// page's stream delivers it) and taps raise events by name.
@Directive()
export abstract class ListLayout<T = any> {
  @Input() data?: T | null;
  @Input() events?: EventTable;

  // A control inside a tappable row raises only its own event.
  onEvent(name: string, payload?: unknown, event?: Event): void {
    event?.stopPropagation();
    raise(this.events, name, payload);
  }
}
