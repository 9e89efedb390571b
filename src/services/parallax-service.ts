/*
 * Holds the sample content for the parallax screens and decides how they react to taps. Themes are
 * listed by key, and each key names the `getDataForLayoutN` method that builds its record. The
 * inherited provider ties these together and also covers hosted loading, where `getId` and the
 * theme key form the path, as in `parallax/layout1`. Records are built anew on each call because
 * the favourite event changes rows in place. The constants below are shared by all calls and are
 * only read.
 */
import { isRecord } from '../shared/records';
import type { StarRecord } from '../components/kit/star-rating/stars';
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

/**
 * One row type serves the track, product and people lists, so every field is optional. Old and new
 * price are set only for products, `duration` only for tracks.
 */
export interface ParallaxRow {
  id?: number;
  title?: string;
  description?: string;
  image?: string;
  imageAlt?: string;
  icon?: string;
  duration?: string;
  oldPrice?: string;
  newPrice?: string;
  favorite?: boolean;
}

/**
 * A label and its text in the place details of layout 4.
 */
export interface InfoLine {
  id?: number;
  name?: string;
  value?: string;
}

// The fields the four layouts read; each record carries only its own.
export interface ParallaxRecord {
  headerImage?: string;
  toolBarTitle?: string;
  title?: string;
  description?: string;
  avatar?: string;
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  iconSkipPrevious?: string;
  iconPlay?: string;
  iconSkipNext?: string;
  iconButton?: string;
  reviews?: string;
  description2?: string;
  description3?: string;
  description4?: string;
  /**
   * One record per star, lit or unlit, in display order.
   */
  iconsStars?: StarRecord[];
  /**
   * Rows for layouts 1 to 3, info lines for layout 4. Nothing in the record says which, so a
   * reader has to go by the theme.
   */
  items?: ParallaxRow[] | InfoLine[];
  favorite?: boolean;
}

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;

/**
 * Title and artist. `SONG_AVATARS` is matched to this list by position, so a track added here
 * needs a number there too, or its picture path would end in `undefined.jpg`.
 */
const SONGS: Array<[string, string]> = [
  ['Golden Hour Drive', 'Mara Lindqvist'],
  ['Paper Lanterns', 'The Hollow Pines'],
  ['Northern Lights', 'Eli Navarro'],
  ['Salt and Cedar', 'June Okafor'],
  ['Midnight Ferry', 'Silver Harbour'],
  ['Low Tide Letters', 'Noa Brandt'],
  ['Glass Orchard', 'Theo Marchetti'],
  ['Copper Sky', 'The Wandering Sparrows'],
  ['Slow Parade', 'Ivy Castellanos'],
  ['Harbour Lights', 'Kenji Arlow'],
  ['Quiet Engines', 'Lena Voss'],
  ['Summer Static', 'Atlas & Wren'],
];
// The avatar of each track row, in row order.
const SONG_AVATARS = [0, 1, 2, 3, 4, 5, 6, 7, 1, 2, 0, 3];

/**
 * `getDataForLayout2` lists these twice and takes each picture number from the position here.
 */
const PRODUCTS = ['Black Shirt', 'Black Sweater', 'Shirt', 'White Shirt', 'White T Shirt', 'Hoodies'];
const PRODUCT_LINE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/**
 * Sixteen names, used with avatars 0 to 15. A further name needs an `avatar/16.jpg` among the
 * assets.
 */
const PEOPLE = [
  'Grant Marshall', 'Pena Valdez', 'Jessica Miles', 'Kerri Barber', 'Natasha Gamble', 'White Castaneda',
  'Vanessa Ryan', 'Meredith Hendricks', 'Carol Kelly', 'Barrera Ramsey', 'Lorraine Haynes', 'Ingrid Porter',
  'Dorothy Weiss', 'Hester Lyons', 'Melendez Foley', 'Rowena Burch',
];

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';
const READABLE =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout. ' +
  'The point of using placeholder text is that it has a more-or-less normal distribution of letters, as opposed to using ' +
  '"Content here, content here", making it look like readable English.';
const HISTORY =
  'Contrary to popular belief, the placeholder text is not simply random text. It has roots in a piece of classical Latin ' +
  'literature from 45 BC, making it over 2000 years old; its words were taken from a treatise on the theory of ethics, ' +
  'very popular during the Renaissance.';

/**
 * The theme keys, the `getDataForLayoutN` method names and the hosted paths have to stay in step
 * when a layout is added or renamed.
 */
export class ParallaxService extends CategoryProvider<ParallaxRecord> {
  /**
   * First part of the hosted path, so changing it changes where the data is read from.
   */
  getId(): string {
    return 'parallax';
  }

  getTitle(): string {
    return 'Parallax';
  }

  /**
   * The order is the order in which the layouts are listed.
   */
  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Player', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Basic', theme: 'layout3' },
      { title: 'Location Details', theme: 'layout4' },
    ];
  }

  /**
   * An empty record rather than null, so a layout can read its fields before any data is there and
   * finds them undefined.
   */
  protected override placeholder(): unknown {
    return {};
  }

  /**
   * Track rows carry no `favorite` field, so the first flip in `onFavorite` sets it to true. Row 9
   * has index 8, so its id is 9 and its picture is `SONG_AVATARS[8]`, avatar 1.
   */
  getDataForLayout1(): ParallaxRecord {
    return {
      headerImage: 'assets/images/background/14.jpg',
      toolBarTitle: 'Player',
      title: 'ArtistName',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      iconSkipPrevious: 'icon-skip-previous',
      iconPlay: 'icon-play',
      iconSkipNext: 'icon-skip-next',
      items: SONGS.map(([title, description], i) => ({
        id: i + 1,
        title,
        description,
        image: avatar(SONG_AVATARS[i]),
        imageAlt: 'avatar',
        icon: 'icon-heart-outline',
        duration: '3:42',
      })),
    };
  }

  /**
   * Twelve rows from six products, with the remainder keeping each picture with its product: index
   * 7 is "Black Sweater" again, with id 8 and avatar 7 % 6 = 1.
   */
  getDataForLayout2(): ParallaxRecord {
    return {
      headerImage: 'assets/images/background/7.jpg',
      toolBarTitle: 'Product',
      title: 'Super discount',
      description: '50% OFF',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      items: [...PRODUCTS, ...PRODUCTS].map((title, i) => ({
        id: i + 1,
        title,
        image: avatar(i % PRODUCTS.length),
        description: PRODUCT_LINE,
        oldPrice: '$42.99',
        newPrice: '$35.99',
      })),
    };
  }

  /**
   * The only layout whose rows start with an explicit `favorite: false`.
   */
  getDataForLayout3(): ParallaxRecord {
    return {
      headerImage: 'assets/images/background/2.jpg',
      avatar: avatar(0),
      title: 'Parallax Title',
      items: PEOPLE.map((title, i) => ({
        id: i + 1,
        title,
        image: avatar(i),
        icon: 'icon-heart-outline',
        favorite: false,
      })),
    };
  }

  /**
   * `i < 4` lights stars 0 to 3 and leaves the fifth as an outline. Here `iconFavorite` is a
   * comment icon, though the other layouts with that field use a heart.
   */
  getDataForLayout4(): ParallaxRecord {
    return {
      headerImage: 'assets/images/background/15.jpg',
      title: 'The Olive Terrace',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-comment',
      iconShare: 'icon-share-variant',
      reviews: '4.12 (78 reviews)',
      iconButton: 'icon-walk',
      description: LOREM,
      description2: LOREM,
      description3: READABLE,
      description4: HISTORY,
      iconsStars: [0, 1, 2, 3, 4].map((i) => ({ isActive: i < 4, iconActive: 'icon-star', iconInactive: 'icon-star-outline' })),
      items: [
        { id: 1, name: 'ADDRESS:', value: '1840 Harbour Street, Port Alden' },
        { id: 2, name: 'PHONE:', value: '+1 555 204 7781' },
        { id: 3, name: 'WEB:', value: 'www.olive-terrace.example' },
        { id: 4, name: 'MAIL:', value: 'table@olive-terrace.example' },
        { id: 5, name: 'WORKING HOURS:', value: '7:00 to 23:00 every day' },
      ],
    };
  }

  /**
   * The theme entry is not used, since all four layouts share one table. A layout simply never
   * raises the events it has no control for.
   */
  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return {
      onLike: this.toastText('Like'),
      // The toast comes first, so it shows whatever the payload is. The mark is then flipped on
      // the object passed in, not on a copy, which lets a view bound to that row see the change.
      onFavorite: (item) => {
        this.toast('Favorite');
        // A hosted row may be anything; only a record carries a mark.
        if (isRecord(item)) item['favorite'] = !item['favorite'];
      },
      onShare: this.toastText('Share'),
      onSkipPrevious: this.toastText('Skip Previous'),
      onPlay: this.toastText('Play'),
      onSkipNext: this.toastText('Skip Next'),
      onFab: this.toastText('Fab'),
      // The index counts from 0 and the text from 1: tapping the third star passes 2 and shows
      // "Rates 3".
      onRates: (index) => this.toast(`Rates ${Number(index) + 1}`),
      onItemClick: this.toastField('title'),
    };
  }
}
