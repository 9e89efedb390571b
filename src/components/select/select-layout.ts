import { Directive } from '@angular/core';
import { asList } from '../../app/records';
import type { SelectOption } from '../../services/select-service';
import { ListLayout } from '../list-view/list-layout';

// One labelled row of selects, each two-way bound to its member of the layout's part
// by the options' ids. A multiple select writes the list of picked ids.
@Directive()
export abstract class SelectLayout extends ListLayout<Record<string, any>> {
  get part(): Record<string, any> | null {
    const data = this.data;
    return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : null;
  }

  options(list: unknown): SelectOption[] {
    return asList<SelectOption>(list).filter((option) => option !== null && typeof option === 'object');
  }

  // Only a pick reaches here; putting the start value on screen writes nothing.
  pick(member: string, event: Event): void {
    const part = this.part;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (!part || value === undefined) return;
    part[member] = Array.isArray(value) ? [...value] : value;
  }
}
