import { Directive, ErrorHandler, OnChanges, Type, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart, settings, star } from 'ionicons/icons';
import { NavService } from '../../app/nav.service';
import { asList, isRecord, textOf } from '../../app/records';
import type { TabDescriptor } from '../../services/tabs-service';
import { LayoutComponent } from '../layout/layout-component';

addIcons({ heart, settings, star });

export interface HostedTab {
  title: string;
  icon: string;
  page: string;
  // The tab's root page, made by its registered name when the tab is first shown.
  root?: Promise<Type<unknown> | null>;
}

// What the three tab layouts share: one tab per descriptor, each hosting its page
// made by its registered name at the tab's first selection and kept
// while another tab is shown. The bars differ only in place and label.
// The bar is the layouts' own, drawn like the framework's: the framework's tab
// elements would join the start-up code, and its tab set needs the router.
@Directive()
export abstract class TabsLayout extends LayoutComponent<any> implements OnChanges {
  tabs: HostedTab[] = [];
  selected = 0;
  private readonly nav = inject(NavService);
  private readonly errors = inject(ErrorHandler);

  ngOnChanges(): void {
    this.tabs = asList<unknown>(this.data)
      .filter(isRecord)
      .map((tab: Partial<TabDescriptor>) => ({ title: textOf(tab.title), icon: textOf(tab.icon), page: textOf(tab.page) }));
    this.selectTab(0);
  }

  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.selected = index;
    tab.root ??= this.nav.resolve(tab.page).catch((error) => {
      this.errors.handleError(error);
      return null;
    });
  }
}
