/*
 * Describes a menu whose rows stand for list categories, so it has no records or handlers of its
 * own. prepareParams joins the chosen row's title with the empty data and event table from the two
 * getters.
 */
import type { CategoryService, DetailsParams, EventTable, ThemeEntry } from './category-service';

// The sub-menu of list kinds: every row opens another category list.
export class ListViewService implements CategoryService {
  getId(): string {
    return 'listViews';
  }

  getTitle(): string {
    return 'List views';
  }

  getAllThemes(): ThemeEntry[] {
    // Here theme holds a category id, not a layout key: "googleCards", for example, is what that
    // service returns from getId, so the two strings must match.
    return [
      { title: 'Expandable', theme: 'expandable', listView: true },
      { title: 'Drag&Drop', theme: 'dragAndDrop', listView: true },
      { title: 'Swipe-to-dismiss', theme: 'swipeToDismiss', listView: true },
      { title: 'Appearance animations', theme: 'appearanceAnimation', listView: true },
      { title: 'Google Cards', theme: 'googleCards', listView: true },
      { title: 'Sticky List Header', theme: 'stickyListHeader', listView: true },
    ];
  }

  getDataForTheme(_entry: ThemeEntry): unknown[] {
    return [];
  }

  getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {};
  }

  prepareParams(entry: ThemeEntry): DetailsParams {
    return { title: entry.title, data: this.getDataForTheme(entry), events: this.getEventsForTheme(entry) };
  }
}
