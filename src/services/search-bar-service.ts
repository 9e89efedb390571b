/*
 * Provides the rows and header texts of three search-bar layouts and turns their events into
 * toasts. Each getter maps a short constant list into new row objects, so the constants stay
 * unchanged and repeated calls share no rows. Which row members are filled depends on the layout,
 * so a reader must expect any of them to be undefined.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { jsonToast } from './json-toast';

export interface SearchRow {
  id?: number;
  title?: string;
  description?: string;
  price?: string;
  icon?: string;
}

export interface SearchBarRecord {
  headerImage?: string;
  searchText?: string;
  items?: SearchRow[];
}

const GROUPS = ['Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students'];
const MEDIA: [string, string][] = [
  ['Song', 'icon-music-box'],
  ['Album', 'icon-headset'],
  ['Artist', 'icon-human-child'],
  ['Genre', 'icon-menu'],
];
const TOURS = ['Monument', 'River', 'City', 'Park', 'Vilage', 'Lake', 'Castle', 'Beach'];

export class SearchBarService extends CategoryProvider<SearchBarRecord> {
  getId(): string {
    return 'searchBars';
  }

  getTitle(): string {
    return 'Search bars';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'Field + header', theme: 'layout2' },
      { title: 'Field + header 2', theme: 'layout3' },
    ];
  }

  protected override placeholder(): unknown {
    return {};
  }

  /**
   * The six groups are listed twice, which gives twelve rows. Titles repeat and no id is set, so
   * neither can serve as a unique key.
   */
  getDataForLayout1(): SearchBarRecord {
    return {
      items: [...GROUPS, ...GROUPS].map((title) => ({ title, description: '254 people', icon: 'icon-account-check' })),
    };
  }

  /**
   * Two passes over the four pairs plus `MEDIA[1]` make nine rows; the last is a third 'Album'
   * with 'icon-headset'.
   */
  getDataForLayout2(): SearchBarRecord {
    return {
      headerImage: 'assets/images/background/30.jpg',
      searchText: 'Search by',
      items: [...MEDIA, ...MEDIA, MEDIA[1]].map(([title, icon]) => ({ title, icon })),
    };
  }

  /**
   * Ids are the position plus one: 'Monument walk tour' at index 0 has id 1, and the eighth row
   * has id 8.
   */
  getDataForLayout3(): SearchBarRecord {
    return {
      headerImage: 'assets/images/background/9.jpg',
      items: TOURS.map((place, i) => ({
        id: i + 1,
        title: `${place} walk tour`,
        description: '3:30min walking tour',
        price: '123$',
        icon: 'icon-map-marker-radius',
      })),
    };
  }

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onTextChange: this.toastPayload(),
      onItemClick: (row) => this.toast(jsonToast(row)),
    };
  }
}
