import type { Observable } from 'rxjs';
import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { loadRecord } from './load-record';

export interface TabRecord {
  backgroundImage: string;
  title: string;
  description: string;
}

// One tab of a bar: the registered page it shows and its label (a text or a framework icon).
export interface TabDescriptor {
  page: string;
  title?: string;
  icon?: string;
}

export const TAB_KEYS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6'] as const;

const ONE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
const OTHER = 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo.';
const THIRD = 'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';
const TWO = 'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia. Deserunt mollit anim id est laborum.';

function tab(picture: number, number: number, description: string): TabRecord {
  return { backgroundImage: `assets/images/avatar-large/${picture}.jpg`, title: `Fragment Example ${number}`, description };
}

// Serves the list and the tabs page as every provider does, and the tab pages,
// each of which makes one of its own and loads its record by tab key. The tabs
// category raises no event.
export class TabsService extends CategoryProvider<TabRecord> {
  getId(): string {
    return 'tabs';
  }

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Footer tab - text', theme: 'layout1' },
      { title: 'Footer tab - icons', theme: 'layout2' },
      { title: 'Header tab - text', theme: 'layout3' },
    ];
  }

  protected override readonly copiesTheme = false;

  // Takes a tab key ("tab1"); only the six tab keys have records.
  override getDataForTheme(key: ThemeEntry | string): TabRecord {
    return super.getDataForTheme({ title: '', theme: typeof key === 'string' ? key : key.theme });
  }

  // The record of one tab key, from "tab/<key>" when hosted.
  override load(key: ThemeEntry | string): Observable<TabRecord | null> {
    const theme = typeof key === 'string' ? key : key.theme;
    return loadRecord(this.db, this.loading, `tab/${theme}`, () => this.getDataForTheme(theme));
  }

  getDataForTab1(): TabRecord {
    return tab(5, 1, ONE);
  }

  getDataForTab2(): TabRecord {
    return tab(6, 2, ONE);
  }

  getDataForTab3(): TabRecord {
    return tab(7, 3, THIRD);
  }

  getDataForTab4(): TabRecord {
    return tab(5, 4, OTHER);
  }

  getDataForTab5(): TabRecord {
    return tab(6, 5, TWO);
  }

  getDataForTab6(): TabRecord {
    return tab(7, 6, OTHER);
  }
}
