/*
 * Gives the five entrance-animation themes one and the same list of people, together with the
 * events of their rows. The theme entry plays no part in building the record or the event table.
 * Each call creates new rows, and the favourite handler then changes those rows in place.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { ListViewProvider } from './list-view-provider';

export interface AppearanceItem {
  id?: number;
  title?: string;
  image?: string;
  favorite?: boolean;
}

export interface AppearanceRecord {
  items?: AppearanceItem[];
}

const PEOPLE = [
  'Grant Marshall', 'Pena Valdez', 'Jessica Miles', 'Kerri Barber', 'Natasha Gamble', 'White Castaneda',
  'Vanessa Ryan', 'Meredith Hendricks', 'Carol Kelly', 'Barrera Ramsey', 'Lillian Hurst', 'Dalton Barron',
  'Ross Haley', 'Norma Carney', 'Tessa Carlson', 'Wilma Wise',
];
/**
 * Holds ids, which count from 1, and not array positions: id 3 is PEOPLE[2], Jessica Miles.
 */
const FAVORITES = new Set([1, 3, 6, 8, 9, 10]);

// One list of people for all five layouts; only the entrance effect differs.
export class ListViewAppearanceAnimationService extends ListViewProvider {

  getId(): string {
    return 'appearanceAnimations';
  }

  getTitle(): string {
    return 'Appearance animations';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Fade in left', theme: 'layout1' },
      { title: 'Fade in right', theme: 'layout2' },
      { title: 'Fade in down', theme: 'layout3' },
      { title: 'Fade in', theme: 'layout4' },
      { title: 'Zoom in', theme: 'layout5' },
    ];
  }

  /**
   * Rows have to be created here and not kept in a constant, or a flipped favourite would survive
   * into the next record.
   */
  override getDataForTheme(_entry?: ThemeEntry): AppearanceRecord {
    return {
      items: PEOPLE.map((title, i) => ({
        id: i + 1,
        title,
        image: `assets/images/avatar/${i}.jpg`,
        favorite: FAVORITES.has(i + 1),
      })),
    };
  }

  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return {
      onItemClick: this.toastPayload(),
      onFavorite: (item) => {
        // The truthiness test keeps out null, whose typeof is also 'object'. A row without a mark
        // becomes a favourite on the first tap.
        if (item && typeof item === 'object') item.favorite = !item.favorite;
      },
      onFab: this.toastText('Fab'),
    };
  }
}
