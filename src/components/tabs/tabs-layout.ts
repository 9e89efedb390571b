import { Directive, ErrorHandler, OnChanges, Type, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';
import { addIcons } from 'ionicons';
import { heart, settings, star } from 'ionicons/icons';
import { NavService } from '../../app/nav.service';
import { asList, isRecord, textOf } from '../../app/records';
import type { TabDescriptor } from '../../services/tabs-service';
import { LayoutComponent } from '../layout/layout-component';

// The framework's own tab set without the router: it selects its first tab and
// switches on a tap, keeping every tab's page while another is shown.
defineCustomElement();
addIcons({ heart, settings, star });

export interface HostedTab {
  id: string;
  title: string;
  icon: string;
  // The tab's root page, made by its registered name.
  root: Promise<Type<unknown> | null>;
}

// What the three tab layouts share: one tab per descriptor, each hosting its page
// in a navigation stack of its own. The bars differ only in place and label.
@Directive()
export abstract class TabsLayout extends LayoutComponent<any> implements OnChanges {
  tabs: HostedTab[] = [];
  private readonly nav = inject(NavService);
  private readonly errors = inject(ErrorHandler);

  ngOnChanges(): void {
    this.tabs = asList<unknown>(this.data)
      .filter(isRecord)
      .map((tab: Partial<TabDescriptor>, i) => ({
        id: `tab${i + 1}`,
        title: textOf(tab.title),
        icon: textOf(tab.icon),
        root: this.nav.resolve(textOf(tab.page)).catch((error) => {
          this.errors.handleError(error);
          return null;
        }),
      }));
  }
}
