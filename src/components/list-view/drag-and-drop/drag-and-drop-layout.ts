import { Directive } from '@angular/core';
import { asList } from '../../../shared/records';
import { rowsOnFirstScreen } from '../../kit/layout/after-entrance';
import { LayoutComponent } from '../../kit/layout/layout-component';

// What the reorder list reports when a dragged row is dropped.
export interface ReorderMove {
  from: number;
  to: number;
  complete?: (listOrMoveDom?: boolean | unknown[]) => unknown;
}

// Takes the row at `from` out and puts it back so that it stands at `to`; the very
// row object moves, and positions outside the list change nothing.
export function moveItem(list: unknown[], from: number, to: number): void {
  const valid = (i: number) => Number.isInteger(i) && i >= 0 && i < list.length;
  if (from === to || !valid(from) || !valid(to)) return;
  const [row] = list.splice(from, 1);
  list.splice(to, 0, row);
}

// Lists that are always in reordering mode; the record's `items` holds the order.
@Directive()
export abstract class DragAndDropLayout extends LayoutComponent<{ items?: unknown } & Record<string, any>> {
  // Rows below the first screen are built once the page has entered, reckoned from
  // the least height the styles give a row and the fixed height of a header above them.
  abstract readonly rowPx: number;
  readonly headerPx: number = 0;

  get firstScreenRows(): number {
    return rowsOnFirstScreen(this.rowPx, this.headerPx);
  }

  get items(): any[] {
    return asList(this.data?.items);
  }

  reorderItems(event: Event | ReorderMove): void {
    const move = (event as CustomEvent<ReorderMove>).detail ?? (event as ReorderMove);
    const items = this.data?.items;
    if (Array.isArray(items)) moveItem(items, move.from, move.to);
    // The rows follow the array (tracked by identity); the list must not move them too.
    move.complete?.(false);
  }
}
