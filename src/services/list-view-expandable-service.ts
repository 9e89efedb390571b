/*
 * Supplies the sample records, theme list and toast handlers for three expandable list layouts.
 * Module-level tables hold the raw names, and getDataForLayout1 to getDataForLayout3, which match
 * the theme keys layout1 to layout3, map them into new records. The nested arrays are new as well,
 * so opening a group or editing a record leaves the tables and later records alone. load uses the
 * inherited read and, with the hosted database on, puts a toast of the theme key in front of it.
 */
import { Observable, defer } from 'rxjs';
import { AppSettings } from './app-settings';
import type { EventTable, ThemeEntry } from './category-service';
import { ListViewProvider } from './list-view-provider';

// A group's `show` is its open state; records arrive without it, so groups start closed.
export interface ExpandableSong {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  iconPlay?: string;
}

export interface ExpandableArtist {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  items?: ExpandableSong[];
  show?: boolean;
}

export interface ExpandableProduct {
  id?: number;
  title?: string;
  backgroundImage?: string;
  button?: string;
  items?: string[];
  show?: boolean;
}

export interface ExpandablePlaces {
  title?: string;
  icon?: string;
  items?: string[];
  show?: boolean;
}

export interface ExpandableRecord1 {
  items?: ExpandableArtist[];
}

export interface ExpandableRecord2 {
  items?: ExpandableProduct[];
}

/**
 * Unlike the other two records, this one carries a title and header image beside its groups.
 */
export interface ExpandableRecord3 {
  title?: string;
  headerImage?: string;
  items?: ExpandablePlaces[];
}

/**
 * Title and description pairs. The position also gives the id (index + 1) and the avatar file
 * (index).
 */
const ARTISTS: [string, string][] = [
  ['Ella Marquez', 'SINGER'],
  ['Jonas Whitfield', 'GUITARIST'],
  ['Mara Lindqvist', 'PIANIST'],
  ['Theo Brandt', 'DRUMMER'],
  ['Nadia Okafor', 'SONGWRITER'],
  ['Luca Ferreira', 'BASSIST'],
  ['Ivy Donovan', 'PRODUCER'],
];

/**
 * Row g holds the songs of ARTISTS[g], so the two tables must keep the same order. An artist
 * without a row here would leave SONGS[g] undefined and make its map call throw.
 */
const SONGS = [
  ['Golden Hour', 'Paper Boats', 'Late Train Home', 'Northern Lights'],
  ['Dust and Gravel', 'Open Road', 'Midnight Diner', 'Copper Sky'],
  ['Quiet Rooms', 'Snowfall Waltz', 'Harbour Lights', 'First Letter'],
  ['Thunder Run', 'Backbeat City', 'Steel Rain', 'Heartline'],
  ['Ink and Honey', 'Small Hours', 'Lemon Trees', 'Still Water'],
  ['Low Tide', 'Deep Blue', 'Walking Bass', 'Slow Burn'],
  ['Neon Garden', 'Glass House', 'Signal Fire', 'Afterglow'],
];

/**
 * The position picks the picture too: seven names use backgrounds 22 to 28, so an eighth would ask
 * for 29.jpg.
 */
const PRODUCTS = ['Leather Bag', 'Classic Watch', 'Sunglasses', 'Running Shoes', 'Denim Jacket', 'Wool Scarf', 'Travel Mug'];
const PAYMENTS = ['PAY WITH CARD', 'PAY WITH PAYPAL', 'PAY ON DELIVERY'];

const PLACES: { title: string; icon: string; items: string[] }[] = [
  { title: 'Where to go', icon: 'icon-map-marker-radius', items: ['Museums', 'Old Town', 'Parks', 'Viewpoints'] },
  { title: 'Where to sleep', icon: 'icon-hotel', items: ['Hotels', 'Hostels', 'Apartments', 'Guest Houses'] },
  { title: 'Where to eat', icon: 'icon-silverware-variant', items: ['Restaurants', 'Street Food', 'Bakeries', 'Food Markets'] },
  { title: 'Where to drink', icon: 'icon-martini', items: ['Bars', 'Pubs', 'Cafes', 'Wine Cellars'] },
];

export class ListViewExpandableService extends ListViewProvider {

  getId(): string {
    return 'expandable';
  }

  getTitle(): string {
    return 'Expandable';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'List big image', theme: 'layout1' },
      { title: 'Full image with CTA', theme: 'layout2' },
      { title: 'Centered with header', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): ExpandableRecord1 {
    // Song pictures run on from group to group, counting four songs per artist: the first song
    // gets 7, the fifth artist's second song gets (16 + 1 + 7) % 24 = 0, and the last gets 34 % 24
    // = 10. Song ids restart at 1 for each artist, so a song id is unique only within its group.
    return {
      items: ARTISTS.map(([title, description], g) => ({
        id: g + 1,
        title,
        description,
        image: `assets/images/avatar/${g}.jpg`,
        iconLike: 'icon-thumb-up',
        iconFavorite: 'icon-heart',
        iconShare: 'icon-share-variant',
        items: SONGS[g].map((song, s) => ({
          id: s + 1,
          title: song,
          description: 'Universal Music, 2016',
          image: `assets/images/avatar/${(g * 4 + s + 7) % 24}.jpg`,
          iconPlay: 'icon-play-circle-outline',
        })),
      })),
    };
  }

  getDataForLayout2(): ExpandableRecord2 {
    // PAYMENTS is spread into a new array per product, so changing one product's options does not
    // reach the others.
    return {
      items: PRODUCTS.map((title, g) => ({
        id: g + 1,
        title,
        backgroundImage: `assets/images/background/${22 + g}.jpg`,
        button: 'BUY',
        items: [...PAYMENTS],
      })),
    };
  }

  getDataForLayout3(): ExpandableRecord3 {
    // The fifth group repeats the first, as a record of its own.
    const groups = [...PLACES, PLACES[0]];
    // Spreading a group copies only its top level, so its items need a copy too. Without it the
    // first and fifth groups would share one array with each other and with PLACES.
    return {
      title: 'Barcelona',
      headerImage: 'assets/images/background-small/7.jpg',
      items: groups.map((group) => ({ ...group, items: [...group.items] })),
    };
  }

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onItemClick: this.toastPayload(),
      onLike: this.toastText('Like'),
      onFavorite: this.toastText('Favorite'),
      onShare: this.toastText('Share'),
      onFab: this.toastText('Fab'),
    };
  }

  // With the hosted database on, the theme key is toasted before the read starts.
  override load(entry: ThemeEntry): Observable<any> {
    // Read when load is called, not on subscription, so a later change of the setting does not
    // alter an observable already handed out.
    const hosted = AppSettings.IS_FIREBASE_ENABLED;
    const record = super.load(entry);
    if (!hosted) return record;
    // defer runs its callback once per subscriber: a second subscription toasts again, and without
    // a subscriber there is no toast. super.load has already been called by then; what waits for
    // the toast is the subscription to its result.
    return defer(() => {
      this.toast(entry.theme);
      return record;
    });
  }
}
