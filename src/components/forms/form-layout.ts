import { Directive } from '@angular/core';
import { textOf } from '../../shared/records';
import type { FormRecord } from '../../services/form-service';
import { inputText } from '../kit/layout/input-text';
import { LayoutComponent } from '../kit/layout/layout-component';

// What every form shows: a record's member as text, whatever its kind.
@Directive()
export abstract class FormBase extends LayoutComponent<FormRecord> {
  readonly textOf = textOf;
}

// The plain forms: one value per control, unset until edited; a handled submit sends
// a new record of them, in the layout's order, and empties every control.
@Directive()
export abstract class FormLayout extends FormBase {
  protected abstract readonly fields: readonly string[];
  values: Record<string, string | undefined> = {};

  typed(field: string, event: Event): void {
    this.values[field] = inputText(event);
  }

  getItemData(): Record<string, string | undefined> {
    const payload: Record<string, string | undefined> = {};
    for (const field of this.fields) payload[field] = this.values[field];
    return payload;
  }

  resetValue(): void {
    for (const field of this.fields) this.values[field] = '';
  }

  // The submit; without a handler nothing is sent and the values stay.
  override onEvent(name: string, event?: unknown): void {
    if (event instanceof Event) event.stopPropagation();
    const handler = this.events?.[name];
    if (typeof handler !== 'function') return;
    handler(this.getItemData());
    this.resetValue();
  }
}
