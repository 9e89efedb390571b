import type { DetailsParams, Navigation, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import type { Observable } from 'rxjs';
import { loadRecord } from './load-record';

export interface SpinnerRecord {
  icon?: string;
}

// Picture names under assets/svg/, in slide order.
export const SPINNER_ICONS = ['tail-spin', 'oval', 'audio', 'bars', 'hearts', 'three-dots', 'puff', 'grid', 'ball-triangle', 'circles'];

// The loading indicators: one built-in list, never anything hosted.
export class SpinnerService extends CategoryProvider<SpinnerRecord[]> {
  getId(): string {
    return 'spinners';
  }

  getTitle(): string {
    return 'Spinners';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'All', theme: 'all' }];
  }

  getDataForAll(): SpinnerRecord[] {
    return SPINNER_ICONS.map((icon) => ({ icon }));
  }

  // One view only: no show flag, a mark of its own instead.
  override prepareParams(entry: ThemeEntry, _navigation?: Navigation): DetailsParams {
    return { spinner: true, title: entry.title, data: {}, theme: entry.theme, events: this.getEventsForTheme(entry) };
  }

  override load(_entry: ThemeEntry): Observable<SpinnerRecord[]> {
    return loadRecord(null, this.loading, null, () => this.getDataForAll());
  }
}
