/*
 * Builds the sample rows, theme list and toast handlers for four swipe-to-dismiss layouts. The
 * getDataForLayout methods map a table of names through row, which adds the delete and undo icons,
 * and layouts 1 and 2 then spread the result to add fields of their own. Rows are numbered from 1
 * by position. The params start from an empty placeholder, not from one of these records.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { ListViewProvider } from './list-view-provider';
import { PLAYLIST } from './playlist';

// Hosted records spell the delete icon's key `iconDelate`; it is kept as stored.
export interface SwipeToDismissRow {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  iconDelate?: string;
  iconUndo?: string;
  shortDescription?: string;
  oldPrice?: string;
  newPrice?: string;
}

/**
 * Layout 1 fills the header fields; the other three layouts return items alone.
 */
export interface SwipeToDismissRecord {
  title?: string;
  description?: string;
  shortDescription?: string;
  iconPlay?: string;
  items?: SwipeToDismissRow[];
}

// Two rows share the title "Shirt".
const GARMENTS = ['Shirt', 'Jeans', 'Jacket', 'Sweater', 'Shirt', 'Dress', 'Skirt', 'Coat', 'Scarf'];
const TOWNS: [string, string][] = [
  ['Reykjavik', 'Iceland'],
  ['Bergen', 'Norway'],
  ['Tallinn', 'Estonia'],
  ['Porto', 'Portugal'],
  ['Ghent', 'Belgium'],
  ['Split', 'Croatia'],
  ['Tórshavn', 'Faroe Islands'],
  ['Gibraltar', 'Gibraltar'],
];
const TOURS = ['@Old town', '@Riverside walk', '@Harbour lights', '@Castle hill', '@Market square', '@Cathedral', '@Park lane', '@Art quarter'];

const SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const LONG_SENTENCE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The part shared by the rows of all four layouts. It returns a new object per call, so dismissing
 * or changing one row does not touch another.
 */
function row(id: number, title: string, description: string, image: string): SwipeToDismissRow {
  return { id, title, description, image, iconDelate: 'icon-delete', iconUndo: 'icon-undo-variant' };
}

export class ListViewSwipeToDismissService extends ListViewProvider {

  getId(): string {
    return 'swipeToDismiss';
  }

  getTitle(): string {
    return 'Swipe to dismiss';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA', theme: 'layout2' },
      { title: 'Full width image', theme: 'layout3' },
      { title: 'Large item with text', theme: 'layout4' },
    ];
  }

  getDataForLayout1(): SwipeToDismissRecord {
    // slice does not change PLAYLIST, and with fewer than eight songs it would give a shorter list
    // instead of failing. Pictures start at 0 while ids start at 1, so the first song has id 1 and
    // avatar 0.
    return {
      title: 'HeaderTitle',
      description: 'HeaderSubtitle',
      shortDescription: '35:72',
      iconPlay: 'icon-play-circle-outline',
      // The first eight songs of the playlist.
      items: PLAYLIST.slice(0, 8).map(([title, performer], i) => ({
        ...row(i + 1, title, performer, `assets/images/avatar/${i}.jpg`),
        shortDescription: '3:42',
      })),
    };
  }

  getDataForLayout2(): SwipeToDismissRecord {
    // Pictures cycle through files 17 to 23: "Coat" has i = 7 and returns to 17, and "Scarf" gets
    // 18.
    return {
      items: GARMENTS.map((title, i) => ({
        ...row(i + 1, title, SENTENCE, `assets/images/avatar/${17 + (i % 7)}.jpg`),
        oldPrice: '$42.99',
        newPrice: '$35.99',
      })),
    };
  }

  getDataForLayout3(): SwipeToDismissRecord {
    // One file number per town, matched by index; "Bergen" has i = 1 and gets 9.jpg. A ninth town
    // without a ninth number would ask for "undefined.jpg".
    const pictures = [7, 9, 10, 11, 12, 13, 14, 15];
    return {
      items: TOWNS.map(([town, country], i) =>
        row(i + 1, town, country, `assets/images/background-small/${pictures[i]}.jpg`),
      ),
    };
  }

  getDataForLayout4(): SwipeToDismissRecord {
    // Avatars are offset by three: the first tour has id 1 and picture 3, the eighth id 8 and
    // picture 10.
    return {
      items: TOURS.map((title, i) => row(i + 1, title, LONG_SENTENCE, `assets/images/avatar/${3 + i}.jpg`)),
    };
  }

  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return {
      onItemClick: this.toastPayload(),
      onLike: this.toastText('Like'),
      onFavorite: this.toastText('Favorite'),
      onShare: this.toastText('Share'),
      onFab: this.toastText('Fab'),
    };
  }


  // The details page swaps this for the stream at once.
  protected override placeholder(): unknown {
    // A new object per call, so a field written to one placeholder does not show up in the next.
    return {};
  }
}
