import { Directive, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { asList } from '../../../shared/records';
import type { StickyGroup, StickyRecord } from '../../../services/list-view-sticky-list-header-service';
import { LayoutComponent } from '../../kit/layout/layout-component';

// What the four sticky-header layouts share: groups from `items`, each group's
// header pinned by vexa-affix against the layout's own content view.
@Directive()
export abstract class StickyListLayout extends LayoutComponent<StickyRecord> {
  @ViewChild(IonContent, { static: true }) content?: IonContent;

  get groups(): StickyGroup<any>[] {
    return asList(this.data?.items);
  }
}
