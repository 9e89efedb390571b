import { Component } from '@angular/core';
import type { TabDescriptor } from '../../services/tabs-service';
import { DetailsPage } from '../details-page';

// The tabs of each bar, by show flag; every tab page loads its own record.
export const TAB_LISTS: Record<string, () => TabDescriptor[]> = {
  tabsLayout1: () => [
    { page: 'TabPage1', title: 'tab 1' },
    { page: 'TabPage2', title: 'tab 2' },
    { page: 'TabPage3', title: 'tab 3' },
  ],
  tabsLayout2: () => [
    { page: 'TabPage4', icon: 'heart' },
    { page: 'TabPage5', icon: 'star' },
    { page: 'TabPage6', icon: 'settings' },
  ],
  tabsLayout3: () => [
    { page: 'TabPage1', title: 'tab 1' },
    { page: 'TabPage2', title: 'tab 2' },
    { page: 'TabPage3', title: 'tab 3' },
    { page: 'TabPage4', title: 'tab 4' },
  ],
};

@Component({
  selector: 'page-item-details-tabs',
  templateUrl: 'item-details-tabs.html',
  standalone: false,
})
export class ItemDetailsPageTabs extends DetailsPage {
  // The page loads nothing: its data is the list of tabs of its flag.
  protected override feed(): void {
    for (const [flag, list] of Object.entries(TAB_LISTS)) if (this.params[flag]) this.params.data = list();
  }
}
