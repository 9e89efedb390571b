/*
 * Builds one record with the content of six select controls, whichever theme is asked for, and
 * toasts what is picked. Options are made by pairing titles with ids by position; a selected value
 * is an id, not an index, so it has to occur in its own list. The country and date parts are used
 * twice each and built anew for each use, so a pick written into one leaves its twin alone.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { jsonToast } from './json-toast';

export interface SelectOption {
  id?: number;
  title?: string;
}

// A multiple select writes the list of picked ids into its member.
export type SelectValue = number | number[];

export interface SelectPart {
  title?: string;
  header?: string;
  selectedItem?: SelectValue;
  items?: SelectOption[];
}

export interface SelectDatePart {
  title?: string;
  header?: string;
  selectedItemMonth?: SelectValue;
  selectedItemYear?: SelectValue;
  itemsMonth?: SelectOption[];
  itemsYears?: SelectOption[];
}

export interface SelectRecord {
  title?: string;
  layout1?: SelectPart;
  layout2?: SelectPart;
  layout3?: SelectPart;
  layout4?: SelectDatePart;
  layout5?: SelectPart;
  layout6?: SelectDatePart;
}

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/**
 * Nothing checks that both arrays are equally long: a missing id leaves `id` undefined, and
 * surplus ids are dropped.
 */
function options(titles: string[], ids: number[]): SelectOption[] {
  return titles.map((title, i) => ({ id: ids[i], title }));
}

/**
 * The selected 22 is 'Portugal'. Ids do not follow the row order ('Norway' is 24, 'Austria' 23),
 * so find an option by its id, not by counting from the first.
 */
function countries(): SelectPart {
  return {
    title: 'Country',
    header: 'One touch dialog',
    selectedItem: 22,
    items: options(['Portugal', 'Norway', 'Austria', 'Ireland'], [22, 24, 23, 25]),
  };
}

/**
 * Months take ids 38 to 49 and years 50 to 58, so the two ranges do not meet. The defaults are
 * 'January' (38) and '2009' (50); the last year is 2009 + 8 = '2017' with id 58.
 */
function dates(): SelectDatePart {
  return {
    title: 'Date',
    header: 'Two option select',
    selectedItemMonth: 38,
    selectedItemYear: 50,
    itemsMonth: options(MONTHS, MONTHS.map((_, i) => 38 + i)),
    itemsYears: options(
      Array.from({ length: 9 }, (_, i) => String(2009 + i)),
      Array.from({ length: 9 }, (_, i) => 50 + i),
    ),
  };
}

// One record feeds the six select layouts of both rows.
export class SelectService extends CategoryProvider<SelectRecord> {
  protected override readonly copiesTheme = false;


  getId(): string {
    return 'select';
  }

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Single Select', theme: 'layout1' },
      { title: 'Multi Select', theme: 'layout2' },
    ];
  }

  /**
   * A path without a theme part, because the record covers both themes at once.
   */
  protected override hostedPath(): string {
    return 'select';
  }

  /**
   * The entry is unread, so both themes get equal but separate records. In `layout3` the selected
   * 31 is the 'Choose address' row itself, which acts as the prompt.
   */
  override getDataForTheme(_entry?: ThemeEntry): SelectRecord {
    return {
      title: 'Select',
      layout1: {
        title: 'City',
        header: 'Basic dialog',
        selectedItem: 12,
        items: options(['Lisbon', 'Bergen', 'Ghent', 'Lyon'], [12, 14, 13, 15]),
      },
      layout2: countries(),
      layout3: {
        title: 'Address',
        header: 'With Action sheet',
        selectedItem: 31,
        items: options(['Choose address', '12 Harbour Street', '48 Linden Avenue', '7 Mill Lane'], [31, 32, 34, 33]),
      },
      layout4: dates(),
      layout5: countries(),
      layout6: dates(),
    };
  }

  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return { onSelect: (payload) => this.toast(jsonToast(payload)) };
  }
}
