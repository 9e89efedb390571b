/*
 * Builds grouped sample records, the theme list and toast handlers for four sticky header layouts.
 * Each getDataForLayout method maps a small table of groups into new group objects with their
 * items inside. Layouts 1 to 3 keep a counter outside the mapping, so names, pictures or prices
 * run on across groups while ids restart at 1 in each group. Layout 4 works out its place from the
 * day and the row instead. The counters are local to a call, so repeated calls give equal records.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { ListViewProvider } from './list-view-provider';

/**
 * Layouts 1 to 3 put the heading in groupName and layout 4 in title. dateTime is set by layout 3,
 * description and icon by layout 4.
 */
export interface StickyGroup<T> {
  groupName?: string;
  dateTime?: string;
  title?: string;
  description?: string;
  icon?: string;
  items?: T[];
}

export interface StickyRecord<T = any> {
  items?: StickyGroup<T>[];
}

const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante venenatis dapibus ' +
  'posuere velit aliquet. Donec ullamcorper nulla non metus auctor fringilla.';

/**
 * Eighteen names, which fill the three days of six in layout 4 exactly; layout 1 has 21 rows and
 * wraps around.
 */
const PEOPLE = [
  'Grant Marshall', 'Pena Valdez', 'Jessica Miles', 'Kerri Barber', 'Natasha Gamble', 'White Castaneda',
  'Vanessa Ryan', 'Meredith Hendricks', 'Carol Kelly', 'Barrera Ramsey', 'Lillian Hurst', 'Dalton Barron',
  'Ross Haley', 'Norma Carney', 'Tessa Carlson', 'Wilma Wise', 'Hewitt Fuller', 'Jane Dickerson',
];

const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;

export class ListViewStickyListHeaderService extends ListViewProvider<StickyRecord> {

  /**
   * With this false, prepareParams gives params without a theme property.
   */
  protected override readonly copiesTheme = false;

  getId(): string {
    return 'stickyListHeader';
  }

  getTitle(): string {
    return 'Sticky List header';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Post', theme: 'layout3' },
      { title: 'Small header + large item', theme: 'layout4' },
    ];
  }

  // Basic: music genres, each a list of artists with a price and a song count.
  getDataForLayout1(): StickyRecord {
    // The number is how many artists the group gets, 21 in total.
    const groups: Array<[string, number]> = [['Jazz', 3], ['Blues', 5], ['Rock and roll', 5], ['R&B', 4], ['Country Song', 4]];
    let person = 0;
    return {
      items: groups.map(([groupName, count]) => ({
        groupName,
        items: Array.from({ length: count }, (_, i) => {
          // map visits the groups in order, so Jazz takes n = 0 to 2 and Blues 3 to 7. The last
          // three rows, n = 18 to 20, return to the first three names.
          const n = person++;
          // For the third Blues row i = 2 and n = 5: id 3, "White Castaneda", avatar 5, price 9.99
          // + 12.50 = $22.49, and 12 + 35 % 30 = 17 songs. The remainder keeps song counts between
          // 12 and 41.
          return {
            id: i + 1,
            title: PEOPLE[n % PEOPLE.length],
            image: avatar(n % 8),
            price: `$${(9.99 + n * 2.5).toFixed(2)}`,
            subtitle: `${12 + ((n * 7) % 30)} songs`,
          };
        }),
      })),
    };
  }

  // Product: a big picture, a strip of four more, price, shipping line and a buy button.
  getDataForLayout2(): StickyRecord {
    const groups: Array<[string, string[]]> = [
      ['Shirts', ['Oxford Shirt', 'Linen Shirt']],
      ['Shoes', ['Running Shoes', 'Leather Boots', 'Canvas Sneakers']],
      ['Jacket', ['Denim Jacket', 'Rain Jacket', 'Bomber Jacket']],
      ['T-Shirt', ['Basic T-Shirt', 'Striped T-Shirt']],
    ];
    const strip = [15, 16, 17, 18, 19];
    let product = 0;
    return {
      items: groups.map(([groupName, titles]) => ({
        groupName,
        items: titles.map((title, i) => {
          const n = product++;
          // The five pictures, each once, rotated from item to item.
          const pictures = strip.map((_, k) => background(strip[(k + n) % strip.length]));
          // "Leather Boots" is the fourth product, so n = 3: its pictures are 18, 19, 15, 16, 17
          // and its price is 19.99 + 30 = $49.99. Its id is 2, its place among the shoes.
          return {
            id: i + 1,
            title,
            image1: pictures[0],
            image2: pictures[1],
            image3: pictures[2],
            image4: pictures[3],
            image5: pictures[4],
            price: `$${(19.99 + n * 10).toFixed(2)}`,
            buy: 'buy',
            subtitle: 'Free shipping',
          };
        }),
      })),
    };
  }

  // Post: dated groups of posts with a share button each.
  getDataForLayout3(): StickyRecord {
    const groups: Array<[string, string]> = [
      ['Yesterday', 'January 19, 2017.'],
      ['Today', 'June 26, 2017.'],
      ['tomorrow', 'August 07, 2017.'],
    ];
    // One title per post: three groups of two use all six. Titles are not wrapped, so a further
    // group would get undefined ones.
    const titles = [
      'Lorem ipsum dolor sit amet',
      'Consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore',
      'Ut enim ad minim veniam',
      'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore',
      'Excepteur sint occaecat cupidatat non proident',
      'Sunt in culpa qui officia deserunt mollit anim id est laborum',
    ];
    let post = 0;
    return {
      items: groups.map(([groupName, dateTime]) => ({
        groupName,
        dateTime,
        items: [0, 1].map((i) => {
          // n runs from 0 to 5, which picks names 4 to 9 of PEOPLE. The avatars go 1, 2, 3, 4, 5
          // and back to 1 for the last post.
          const n = post++;
          return {
            id: i + 1,
            name: PEOPLE[n + 4],
            title: titles[n],
            shareIcon: 'more',
            image: avatar((n % 5) + 1),
            subtitle: PARAGRAPH,
          };
        }),
      })),
    };
  }

  // Small header + large item: one group per day, six people each.
  getDataForLayout4(): StickyRecord {
    const days: Array<[string, string]> = [
      ['Monday', '14.02.2018'],
      ['Tuesday', '25.01.2018'],
      ['Wednesday', '04.02.2018'],
    ];
    // Tuesday's third row has day = 1 and n = 2, so it takes name 1 * 6 + 2 = 8, "Carol Kelly".
    // The avatar depends on n alone, so pictures 0 to 5 repeat each day beside different names.
    // The factor 6 must match the number of rows per day, or names would overlap or be skipped.
    return {
      items: days.map(([title, description], day) => ({
        title,
        description,
        icon: 'icon-calendar-today',
        items: [0, 1, 2, 3, 4, 5].map((n) => ({
          id: '',
          title: PEOPLE[(day * 6 + n) % PEOPLE.length] + ' ',
          image: avatar(n),
          iconLike: 'icon-thumb-up',
          iconBookmark: 'icon-bookmark',
          iconShare: 'icon-share-variant',
          description: PARAGRAPH,
        })),
      })),
    };
  }

  /**
   * The entry is unused: one table covers the events of the four layouts, such as onBuy for
   * products and onBookmark for the day lists.
   */
  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onItemClick: this.toastPayload(),
      onProceed: this.toastText('onProceed'),
      onBuy: this.toastText('Buy'),
      onShare: this.toastText('Share'),
      onBookmark: this.toastText('Bookmark'),
      onLike: this.toastText('Like'),
    };
  }
}
