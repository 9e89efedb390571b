import { Directive } from '@angular/core';
import { asList } from '../../../shared/records';
import { rowsOnFirstScreen } from '../../kit/layout/after-entrance';
import { LayoutComponent } from '../../kit/layout/layout-component';

// Anything that can slide closed again (the row's sliding element).
export interface Closable {
  close(): unknown;
}

// Rows slide toward the start to uncover delete and undo.
@Directive()
export abstract class SwipeToDismissLayout extends LayoutComponent<{ items?: unknown } & Record<string, any>> {
  // Rows below the first screen are built once the page has entered.
  abstract readonly rowPx: number;

  get firstScreenRows(): number {
    return rowsOnFirstScreen(this.rowPx);
  }

  get items(): any[] {
    return asList(this.data?.items);
  }

  // Removes that very row; an equal-looking neighbour stays.
  delete(item: unknown): void {
    const items = this.data?.items;
    if (!Array.isArray(items)) return;
    const at = items.indexOf(item);
    if (at >= 0) items.splice(at, 1);
  }

  undo(row: Closable | null | undefined): void {
    row?.close();
  }
}
