import { Directive } from '@angular/core';
import { asList, classOf } from '../../shared/records';
import type { CheckBoxRow } from '../../services/check-box-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// Check-box lists: the box covers its row, so a tap anywhere on the row flips it and
// raises the row's event once. `favorite` only sets the box when the row first shows.
@Directive()
export abstract class CheckBoxLayout extends LayoutComponent<unknown> {
  protected readonly classOf = classOf;

  get rows(): CheckBoxRow[] {
    return asList<CheckBoxRow>(this.data);
  }

  startsChecked(row: CheckBoxRow | null | undefined): boolean {
    return row?.favorite === true;
  }

  tap(row: unknown): void {
    this.onEvent('onButton', row);
  }
}
