import { ChangeDetectorRef, Directive, ErrorHandler, OnChanges, Type, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { heart, settings, star } from 'ionicons/icons';
import { NavService } from '../../app/nav.service';
import { asList, isRecord, textOf } from '../../shared/records';
import type { TabDescriptor } from '../../services/tabs-service';
import { LayoutComponent } from '../kit/layout/layout-component';

addIcons({ heart, settings, star });

// Tab layouts made so far, for ids unique to each.
let made = 0;

export interface HostedTab {
  title: string;
  icon: string;
  page: string;
  // Whether the tab has been shown: its panel is made then and kept.
  shown?: boolean;
  // The tab's root page component, once its registered name has resolved.
  root?: Type<unknown>;
}

// What the three tab layouts share: one tab per descriptor, each hosting its page
// made by its registered name at the tab's first selection and kept
// while another tab is shown. A page already loaded (the first tabs' pages come
// with the tabs' details page) is made at once, in the task that makes the layout,
// so that no frame shows the bar over an empty tab. The bars differ only in place and label.
// The bar is the framework's tab bar without its tab set (which needs the router):
// the bar shows the selected tab, its buttons report taps.
@Directive()
export abstract class TabsLayout extends LayoutComponent<any> implements OnChanges {
  tabs: HostedTab[] = [];
  selected = 0;
  // Tab names and panel ids unique to this layout, so that two tab layouts in the
  // navigation stack never share an id.
  private readonly prefix = `tabs-${++made}`;
  private readonly nav = inject(NavService);
  private readonly errors = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnChanges(): void {
    this.tabs = asList<unknown>(this.data)
      .filter(isRecord)
      .map((tab: Partial<TabDescriptor>) => ({ title: textOf(tab.title), icon: textOf(tab.icon), page: textOf(tab.page) }));
    this.selectTab(0);
  }

  tabId(index: number): string {
    return `${this.prefix}-${index}`;
  }

  panelId(index: number): string {
    return `${this.prefix}-panel-${index}`;
  }

  // The arrow keys (and Home, End) move along the bar and select the tab they reach.
  moveTab(event: KeyboardEvent): void {
    const count = this.tabs.length;
    const target = { ArrowRight: this.selected + 1, ArrowLeft: this.selected - 1, Home: 0, End: count - 1 }[event.key];
    if (target === undefined || count === 0) return;
    event.preventDefault();
    const index = (target + count) % count;
    this.selectTab(index);
    // The framework's button draws a link without an address, which takes no focus:
    // the button itself takes it, the selected one alone in the tab order.
    (event.currentTarget as HTMLElement | null)?.querySelectorAll<HTMLElement>('ion-tab-button')[index]?.focus();
  }

  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.selected = index;
    if (tab.shown) return;
    tab.shown = true;
    tab.root = this.nav.loadedPage(tab.page);
    if (tab.root) return;
    this.nav.resolve(tab.page).then(
      (root) => {
        tab.root = root;
        this.changes.markForCheck();
      },
      (error) => this.errors.handleError(error),
    );
  }
}
