import { Directive } from '@angular/core';
import { asList, isRecord } from '../../shared/records';
import type { SelectOption } from '../../services/select-service';
import { LayoutComponent } from '../kit/layout/layout-component';

// One labelled row of selects, each two-way bound to its member of the layout's part
// by the options' ids. A multiple select writes the list of picked ids.
@Directive()
export abstract class SelectLayout extends LayoutComponent<Record<string, any>> {
  get part(): Record<string, any> | null {
    return isRecord(this.data) ? this.data : null;
  }

  options(list: unknown): SelectOption[] {
    return asList<SelectOption>(list).filter(isRecord);
  }

  // Whether an option is the start value (or one of them): a select shows the text
  // of its chosen options, so only those are built before the page has entered; the
  // others, seen once it opens, come right after.
  chosen(value: unknown, id: unknown): boolean {
    return Array.isArray(value) ? value.includes(id) : value === id;
  }

  // Only a pick reaches here; putting the start value on screen writes nothing.
  pick(member: string, event: Event): void {
    const part = this.part;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (!part || value === undefined) return;
    part[member] = Array.isArray(value) ? [...value] : value;
  }
}
