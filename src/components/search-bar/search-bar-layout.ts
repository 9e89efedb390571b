import { Directive } from '@angular/core';
import { asList, isRecord, textOf } from '../../shared/records';
import type { SearchBarRecord, SearchRow } from '../../services/search-bar-service';
import { inputText } from '../kit/layout/input-text';
import { LayoutComponent } from '../kit/layout/layout-component';

// Rows drawn at first, after each search, and more each time the list is scrolled
// near its end: a record of thousands of rows then draws no more rows than the user
// scrolls through, and a key typed drops no more than those.
export const PAGE_ROWS = 50;

// What the three search layouts share: the search text, the master list and the
// filter by title. A hosted record without a list filters as empty, and a row
// without a title matches only the empty text.
@Directive()
export abstract class SearchBarLayout extends LayoutComponent<SearchBarRecord> {
  searchTerm = '';
  allItems?: SearchRow[];
  shown = PAGE_ROWS;

  readonly textOf = textOf;

  get items(): SearchRow[] {
    return asList<SearchRow>(this.data?.items);
  }

  typed(event: Event): void {
    this.searchTerm = inputText(event);
    this.onEvent('onTextChange');
  }

  // Filters only when the table answers text changes; the name always reaches the log.
  override onEvent(name: string, payload?: unknown, event?: Event): void {
    event?.stopPropagation();
    const handler = this.events?.[name];
    if (typeof handler === 'function') {
      if (name === 'onTextChange') {
        this.getItems();
        handler(this.searchTerm);
      } else {
        handler(payload);
      }
    }
    console.log(name);
  }

  // The framework's infinite scroll asks for the next page of rows.
  more(event: Event): void {
    this.shown += PAGE_ROWS;
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  getItems(_event?: unknown): void {
    if (!isRecord(this.data)) return;
    this.shown = PAGE_ROWS;
    this.allItems ??= asList<SearchRow>(this.data.items);
    const term = this.searchTerm.toLowerCase();
    this.data.items = this.allItems.filter((row) => textOf(isRecord(row) ? row.title : undefined).toLowerCase().includes(term));
  }
}
