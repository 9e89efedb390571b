import { Directive, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { asList, classOf } from '../../../app/records';
import { cssUrl } from '../../../app/css-url';
import { ionIcon } from '../../../app/ionicon-alias';
import type { StickyGroup, StickyRecord } from '../../../services/list-view-sticky-list-header-service';
import { ListLayout } from '../list-layout';

// What the four sticky-header layouts share: groups from `items`, each group's
// header pinned by vexa-affix against the layout's own content view.
@Directive()
export abstract class StickyListLayout extends ListLayout<StickyRecord> {
  @ViewChild(IonContent, { static: true }) content?: IonContent;

  readonly classOf = classOf;
  readonly cssUrl = cssUrl;

  get groups(): StickyGroup<any>[] {
    return asList(this.data?.items);
  }

  itemsOf(group: StickyGroup<any> | null | undefined): any[] {
    return asList(group?.items);
  }

  icon(name: unknown): string {
    return ionIcon(typeof name === 'string' ? name : '');
  }
}
