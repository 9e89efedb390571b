import type { Observable } from 'rxjs';
import {
  CategoryService,
  DetailsParams,
  EventTable,
  Navigation,
  ThemeEntry,
  dataForTheme,
  showItemId,
} from './category-service';
import type { HostedDatabase } from './hosted-database';
import { loadRecord } from './load-record';
import type { LoadingService } from './loading-service';

// The members most providers share: the builder and show-flag lookups by theme,
// the details params and the loading rule. A provider overrides what differs.
export abstract class CategoryProvider<R = any> implements CategoryService {
  constructor(
    protected readonly db: HostedDatabase | null,
    protected readonly loading: LoadingService,
  ) {}

  abstract getId(): string;
  abstract getTitle(): string;
  abstract getAllThemes(): ThemeEntry[];
  abstract getEventsForTheme(entry: ThemeEntry, navigation?: Navigation): EventTable;

  // Where a layout's record is stored; null when the category reads nothing hosted.
  protected hostedPath(entry: ThemeEntry): string | null {
    return `${this.getId()}/${entry.theme}`;
  }

  // What `data` holds until the record arrives.
  protected placeholder(): unknown {
    return [];
  }

  // Whether the details params carry the entry's theme.
  protected readonly copiesTheme: boolean = true;

  getDataForTheme(entry: ThemeEntry): R {
    return dataForTheme(this, entry);
  }

  getShowItemId(entry: ThemeEntry): string {
    return showItemId(this.getId(), entry);
  }

  prepareParams(entry: ThemeEntry, navigation?: Navigation): DetailsParams {
    const params: DetailsParams = { title: entry.title };
    if (this.copiesTheme) params.theme = entry.theme;
    params.data = this.placeholder();
    params.events = this.getEventsForTheme(entry, navigation);
    params[this.getShowItemId(entry)] = true;
    return params;
  }

  load(entry: ThemeEntry): Observable<R | null> {
    return loadRecord(this.db, this.loading, this.hostedPath(entry), () => this.getDataForTheme(entry));
  }
}
