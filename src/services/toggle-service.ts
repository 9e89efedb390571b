/*
 * Builds the rows of three toggle lists from constant lists of people, mail addresses and
 * countries, and toasts the title of the row that was acted on. Rows are new objects on each call,
 * so no state is shared between two records. Ids are the list position in the first and third
 * layouts but come from a fixed array in the second.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// `isChecked` is only the switch's state when its row is created; nothing writes it.
export interface ToggleRow {
  id?: number;
  title?: string;
  subtitle?: string;
  isChecked?: boolean;
  avatar?: string;
}

export interface ToggleRecord {
  items?: ToggleRow[];
}

/**
 * The position gives both the id and the avatar's file number, so a name inserted in the middle
 * shifts both for the rows after it.
 */
const PEOPLE: [string, string][] = [
  ['Olivia', 'Harper'], ['Marcus', 'Bell'], ['Sofia', 'Lindgren'], ['Daniel', 'Reyes'], ['Amara', 'Osei'],
  ['Felix', 'Brandt'], ['Hannah', 'Kovacs'], ['Tomas', 'Novak'], ['Leila', 'Haddad'], ['Jonah', 'Price'],
  ['Clara', 'Moreau'], ['Viktor', 'Sand'], ['Ines', 'Duarte'],
];

/**
 * Title and subtitle of each row. The list must stay as long as `ids` in `getDataForLayout2`: a
 * tenth pair would get an undefined id.
 */
const MAIL: [string, string][] = [
  ['anna.berg@mailbox.net', 'Anna'],
  ['leo.march@postline.org', 'Leo'],
  ['mia.sol@inboxly.com', 'Mia'],
  ['noah.vale@mailbox.net', 'Noah'],
  ['eva.lund@postline.org', 'Eva'],
  ['omar.reed@inboxly.com', 'Omar'],
  ['zoe.hart@mailbox.net', 'Zoe'],
  ['ivan.cole@postline.org', 'Ivan'],
  ['lena.fox@inboxly.com', 'Lena'],
];

const COUNTRIES = [
  'Argentina', 'Belgium', 'Canada', 'Denmark', 'Estonia', 'Finland', 'Greece',
  'Hungary', 'Iceland', 'Japan', 'Kenya', 'Luxembourg', 'Mexico',
];

export class ToggleService extends CategoryProvider<ToggleRecord> {
  protected override readonly copiesTheme = false;


  getId(): string {
    return 'toggle';
  }

  getTitle(): string {
    return 'Toggle';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'With avatars', theme: 'layout1' },
      { title: 'Simple 2', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
    ];
  }

  // A TAB parts the first from the last name; the label shows it as one blank.
  getDataForLayout1(): ToggleRecord {
    return {
      items: PEOPLE.map(([first, last], id) => ({
        id,
        title: `${first}\t${last}`,
        subtitle: `${first.toLowerCase()}.${last.toLowerCase()}`,
        isChecked: false,
        avatar: `assets/images/avatar/${id}.jpg`,
      })),
    };
  }

  /**
   * The state goes by id, not by position: index 2 has id 4 and index 3 has id 3, while ids 1 and
   * 6 are the first and sixth rows.
   */
  getDataForLayout2(): ToggleRecord {
    const ids = [1, 2, 4, 3, 5, 6, 7, 8, 9];
    return { items: MAIL.map(([title, subtitle], i) => ({ id: ids[i], title, subtitle, isChecked: ids[i] === 1 || ids[i] === 6 })) };
  }

  /**
   * Ids are positions, so 0, 4, 5 and 6 switch on 'Argentina', 'Estonia', 'Finland' and 'Greece';
   * reordering the countries changes which ones start on.
   */
  getDataForLayout3(): ToggleRecord {
    const on = [0, 4, 5, 6];
    return { items: COUNTRIES.map((title, id) => ({ id, title, isChecked: on.includes(id) })) };
  }

  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return { onSelect: this.toastField('title') };
  }
}
