/*
 * Supplies three radio lists, each with a row already chosen, and a handler that toasts the title
 * of the row picked. The rows are built from constant tables, with ids taken by position from one
 * shared id list.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export interface RadioRow {
  id?: number;
  title?: string;
  subtitle?: string;
  avatar?: string;
}

// The group is bound to `selectedItem`, the id of the chosen row.
export interface RadioRecord {
  /**
   * Has to equal the `id` of one of the items for a row to show as chosen at the start.
   */
  selectedItem?: number;
  items?: RadioRow[];
}

// Ids 3 and 4 change places: the selection follows the id, never the position.
const IDS_13 = [1, 2, 4, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/**
 * Thirteen entries, as many as `IDS_13` has; a fourteenth would get an undefined id.
 */
const COUNTRIES = [
  'Argentina', 'Belgium', 'Canada', 'Denmark', 'Estonia', 'Finland', 'Greece',
  'Hungary', 'Iceland', 'Japan', 'Kenya', 'Luxembourg', 'Mexico',
];

const PEOPLE: [string, string][] = [
  ['Olivia Harper', '@oliviah'],
  ['Marcus Bell', '@mbell'],
  ['Sofia Lindgren', '@sofial'],
  ['Daniel Reyes', '@dreyes'],
  ['Amara Osei', '@amarao'],
  ['Felix Brandt', '@felixb'],
  ['Hannah Kovacs', '@hkovacs'],
  ['Tomas Novak', '@tnovak'],
  ['Leila Haddad', '@leilah'],
  ['Jonah Price', '@jprice'],
];

const TOWNS: [string, string][] = [
  ['Lisbon', 'Portugal'],
  ['Ghent', 'Belgium'],
  ['Bergen', 'Norway'],
  ['Porto', 'Portugal'],
  ['Lyon', 'France'],
  ['Graz', 'Austria'],
  ['Malmo', 'Sweden'],
  ['Split', 'Croatia'],
  ['Cork', 'Ireland'],
  ['Krakow', 'Poland'],
  ['Turku', 'Finland'],
  ['Seville', 'Spain'],
  ['Utrecht', 'Netherlands'],
];

export class RadioButtonService extends CategoryProvider<RadioRecord> {
  protected override readonly copiesTheme = false;


  getId(): string {
    return 'radioButton';
  }

  getTitle(): string {
    return 'Radio Button';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With avatars', theme: 'layout2' },
      { title: 'Simple 2', theme: 'layout3' },
    ];
  }

  /**
   * Id 3 sits at index 3, so the row chosen at the start is the fourth, Denmark.
   */
  getDataForLayout1(): RadioRecord {
    return { selectedItem: 3, items: COUNTRIES.map((title, i) => ({ id: IDS_13[i], title })) };
  }

  /**
   * Ten rows use only the first ten ids. Avatars are numbered by position, not by id: the third
   * row has id 4, and so is the chosen one, but shows `2.jpg`.
   */
  getDataForLayout2(): RadioRecord {
    return {
      selectedItem: 4,
      items: PEOPLE.map(([title, subtitle], i) => ({ id: IDS_13[i], title, subtitle, avatar: `assets/images/avatar/${i}.jpg` })),
    };
  }

  /**
   * Id 4 sits at index 2, so Bergen starts as chosen.
   */
  getDataForLayout3(): RadioRecord {
    return { selectedItem: 4, items: TOWNS.map(([title, subtitle], i) => ({ id: IDS_13[i], title, subtitle })) };
  }

  /**
   * The handler reads `title` from its payload, so it must be given the whole row, not just the
   * id.
   */
  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return { onSelect: this.toastField('title') };
  }
}
