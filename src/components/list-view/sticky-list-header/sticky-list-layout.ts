import { Directive, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { asList } from '../../../shared/records';
import type { StickyGroup, StickyRecord } from '../../../services/list-view-sticky-list-header-service';
import { LayoutComponent } from '../../kit/layout/layout-component';
import { windowHeight } from '../../kit/layout/after-entrance';

// What the four sticky-header layouts share: groups from `items`, each group's
// header pinned by vexa-affix against the layout's own content view.
@Directive()
export abstract class StickyListLayout extends LayoutComponent<StickyRecord> {
  @ViewChild(IonContent, { static: true }) content?: IonContent;

  // The least heights its styles give a group's header and a row.
  abstract readonly headerPx: number;
  abstract readonly rowPx: number;
  private tops?: { groups: unknown[]; first: number[] };

  get groups(): StickyGroup<any>[] {
    return asList(this.data?.items);
  }

  // Whether a group's row may show on the first screen; those surely below it are
  // built once the page has entered. The groups' tops are reckoned from the least
  // heights, once for each list of groups.
  onFirstScreen(group: number, row: number): boolean {
    const groups = this.groups;
    if (this.tops?.groups !== groups) {
      const first: number[] = [];
      let top = 0;
      for (const g of groups) {
        first.push(top);
        top += this.headerPx + asList(g?.items).length * this.rowPx;
      }
      this.tops = { groups, first };
    }
    return (this.tops.first[group] ?? 0) + this.headerPx + row * this.rowPx < windowHeight();
  }
}
