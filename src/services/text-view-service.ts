import { EMPTY, type Observable } from 'rxjs';
import type { CategoryService, DetailsParams, EventTable, Navigation, ThemeEntry } from './category-service';
import { dataForTheme } from './category-service';

// The typography page carries its own content; the provider names the category and its row.
export class TextViewService implements CategoryService {
  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'all' }];
  }

  getDataForTheme(entry: ThemeEntry): unknown {
    return dataForTheme(this, entry);
  }

  getDataForAll(): never[] {
    return [];
  }

  getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {};
  }

  prepareParams(entry: ThemeEntry, _navigation?: Navigation): DetailsParams {
    return { title: entry.title, data: this.getDataForAll(), events: this.getEventsForTheme(entry) };
  }

  // Nothing to load and no overlay; the page never asks. A caller that does gets
  // a stream that ends at once rather than nothing to subscribe to.
  load(_entry: ThemeEntry): Observable<never> {
    return EMPTY;
  }
}
