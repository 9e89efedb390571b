import { Directive } from '@angular/core';
import { asList, isRecord } from '../../shared/records';
import type { RadioRecord, RadioRow } from '../../services/radio-button-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// Single-choice lists, bound to the record's `selectedItem` by the rows' ids.
@Directive()
export abstract class RadioButtonLayout extends LayoutComponent<RadioRecord> {
  get rows(): RadioRow[] {
    return asList<RadioRow>(this.data?.items);
  }

  get selected(): unknown {
    return this.record?.selectedItem;
  }

  // Only the user's choice arrives here: putting the record's selection on screen raises nothing.
  choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const record = this.record;
    if (!record || value === undefined || value === record.selectedItem) return;
    record.selectedItem = value as number;
    const row = this.rows.find((r) => isRecord(r) && r.id === value);
    if (row) this.onEvent('onSelect', row);
  }

  private get record(): RadioRecord | null {
    return isRecord(this.data) ? (this.data as RadioRecord) : null;
  }
}
