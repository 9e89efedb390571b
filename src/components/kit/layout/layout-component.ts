import { Directive, Input } from '@angular/core';
import { EventTable, raise } from '../../../services/category-service';

// The contract of every layout. `data` is the category's record, absent until it
// arrives and of any shape when hosted (read it with `asList` and `?.`); `events`
// is the provider's table of handlers.
@Directive()
export abstract class LayoutComponent<R = Record<string, any>> {
  @Input() data?: Partial<R> | null;
  @Input() events?: EventTable | null;

  // Raises the named event; a control inside a tappable row passes its DOM event
  // so the tap stops there and the row's own action does not also run.
  onEvent(name: string, payload?: unknown, event?: Event): void {
    event?.stopPropagation();
    raise(this.events, name, payload);
  }
}
