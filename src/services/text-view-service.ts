import { EMPTY, type Observable } from 'rxjs';
import type { DetailsParams, Navigation, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The typography page carries its own content; the provider names the category and its row.
export class TextViewService extends CategoryProvider<never[]> {
  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'all' }];
  }

  getDataForAll(): never[] {
    return [];
  }

  // One view only: no show flag and no theme.
  override prepareParams(entry: ThemeEntry, _navigation?: Navigation): DetailsParams {
    return { title: entry.title, data: this.getDataForAll(), events: this.getEventsForTheme(entry) };
  }

  // Nothing to load and no overlay; the page never asks. A caller that does gets
  // a stream that ends at once rather than nothing to subscribe to.
  override load(_entry: ThemeEntry): Observable<never> {
    return EMPTY;
  }

  protected override hostedPath(): null {
    return null;
  }
}
