import type { Observable } from 'rxjs';
import { isRecord, textOf } from '../shared/records';
import {
  CategoryService,
  DetailsParams,
  EventHandler,
  EventTable,
  Navigation,
  ThemeEntry,
  dataForTheme,
  showItemId,
} from './category-service';
import type { HostedDatabase } from './hosted-database';
import { loadRecord } from './load-record';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// What the category list hands every provider alike.
export interface ProviderDeps {
  db: HostedDatabase | null;
  loading: LoadingService;
  toast: ToastService;
}

// The members most providers share: the builder and show-flag lookups by theme,
// the details params, the loading rule and the usual toast handlers. A provider
// overrides what differs.
export abstract class CategoryProvider<R = any> implements CategoryService {
  protected readonly db: HostedDatabase | null;
  protected readonly loading: LoadingService;
  private readonly toasts: ToastService;

  constructor(deps: ProviderDeps) {
    this.db = deps.db;
    this.loading = deps.loading;
    this.toasts = deps.toast;
  }

  abstract getId(): string;
  abstract getTitle(): string;
  abstract getAllThemes(): ThemeEntry[];

  // A category whose layouts raise nothing keeps the empty table.
  getEventsForTheme(_entry: ThemeEntry, _navigation?: Navigation): EventTable {
    return {};
  }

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

  // Hosted payloads may be of any shape: only text and numbers are shown, anything
  // else gives an empty toast rather than "[object Object]".
  protected toast(message: unknown): void {
    this.toasts.presentToast(textOf(message));
  }

  // A handler that toasts a fixed text whatever it is given.
  protected toastText(text: string): EventHandler {
    return () => this.toast(text);
  }

  // A handler that toasts its payload (the layouts pass a row's title).
  protected toastPayload(): EventHandler {
    return (payload) => this.toast(payload);
  }

  // A handler that toasts one member of a record payload, such as its title.
  protected toastField(field: string): EventHandler {
    return (payload) => this.toast(isRecord(payload) && Object.hasOwn(payload, field) ? payload[field] : undefined);
  }
}
