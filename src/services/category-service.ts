import type { Observable } from 'rxjs';

export interface ThemeEntry {
  title: string;
  theme: string;
  listView?: boolean;
}

export type EventHandler = (payload?: any) => void;
export type EventTable = Record<string, EventHandler | undefined>;

// The record a details page shows from: title, data, events and one show flag.
export interface DetailsParams {
  title?: string;
  theme?: string;
  data?: any;
  events?: EventTable;
  [showFlag: string]: any;
}

// What a details page is handed to go back or move on; only a few providers use it.
export interface Navigation {
  push(name: string, params?: Record<string, unknown>): Promise<boolean>;
  setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  pop(): Promise<boolean>;
}

// The contract of every category's data provider. Members beyond the list's three
// arrive with each category; callers use only these names.
export interface CategoryService {
  getId(): string;
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
  getDataForTheme?(entry: ThemeEntry): any;
  getEventsForTheme?(entry: ThemeEntry, navigation?: Navigation): EventTable;
  getShowItemId?(entry: ThemeEntry): string;
  prepareParams?(entry: ThemeEntry, navigation: Navigation): DetailsParams;
  load?(entry: ThemeEntry): Observable<any>;
}

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// "getDataFor" + Theme; a provider without that builder gives nothing.
export function dataForTheme(provider: object, entry: ThemeEntry): any {
  const builder = (provider as Record<string, unknown>)['getDataFor' + upperFirst(entry.theme)];
  return typeof builder === 'function' ? builder.call(provider) : undefined;
}

export function showItemId(id: string, entry: ThemeEntry): string {
  return id + upperFirst(entry.theme);
}

// A layout raises an event by name; a name the table lacks does nothing.
export function raise(events: EventTable | null | undefined, name: string, payload?: unknown): void {
  const handler = events?.[name];
  if (typeof handler === 'function') handler(payload);
}
