import { Directive } from '@angular/core';
import { asList } from '../../shared/records';
import type { ToggleRecord, ToggleRow } from '../../services/toggle-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// Switch lists: `isChecked` sets a switch when its row is created; the user's changes
// stay on the switch, and each one raises the row's event.
@Directive()
export abstract class ToggleLayout extends LayoutComponent<ToggleRecord> {
  get rows(): ToggleRow[] {
    return asList<ToggleRow>(this.data?.items);
  }

  startsOn(row: ToggleRow | null | undefined): boolean {
    return row?.isChecked === true;
  }

  changed(row: unknown): void {
    this.onEvent('onSelect', row);
  }
}
