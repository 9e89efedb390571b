import { Directive } from '@angular/core';
import { asList } from '../../../shared/records';
import { LayoutComponent } from '../../kit/layout/layout-component';

// Accordion lists: a group's open state is `show` on the group record itself.
@Directive()
export abstract class ExpandableLayout extends LayoutComponent<{ items?: unknown } & Record<string, any>> {
  get groups(): any[] {
    return asList(this.data?.items);
  }

  toggleGroup(group: unknown): void {
    // A hosted group that is not a record has nowhere to keep its state.
    if (group === null || typeof group !== 'object') return;
    const record = group as { show?: unknown };
    record.show = !this.isGroupShown(record);
  }

  isGroupShown(group: unknown): boolean {
    return group !== null && typeof group === 'object' && (group as { show?: unknown }).show === true;
  }

  // A group's rows are built when it first opens and kept once built (its closing
  // slides them away): closed, they show nothing, and building every hidden row
  // of every group held up the layout's first frame.
  private readonly built = new WeakSet<object>();

  isGroupBuilt(group: unknown): boolean {
    if (!this.isGroupShown(group)) return group !== null && typeof group === 'object' && this.built.has(group);
    this.built.add(group as object);
    return true;
  }
}
