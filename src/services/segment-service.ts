import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { Counter, counterHandlers } from './like-counter';

export interface SegmentPage {
  background?: string;
  items: Record<string, any>[];
}

export interface SegmentRecord {
  headerTitle: string;
  segmentButton1: string;
  segmentButton2: string;
  page1: SegmentPage;
  page2: SegmentPage;
}

const LOREM = 'Lorem ipsum dolor sit amet consectetur adipiscing elit.';
const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
const background = (n: number) => `assets/images/background/${n}.jpg`;

function listItems(titles: string[], pictures: number[]): Record<string, any>[] {
  return titles.map((title, i) => ({ id: i + 1, title, description: LOREM, image: avatar(pictures[i]) }));
}

function cardItems(cards: [string, string][], pictures: number[]): Record<string, any>[] {
  return cards.map(([title, description], i) => ({ id: i + 1, title, subtitle: 'Category: Travel', description, image: background(pictures[i]) }));
}

function counter(icon: string, number: string, isActive: boolean): Counter {
  return { icon, number, isActive };
}

function postItems(posts: [string, string, string][], pictures: number[], liked: number[], commented: number[]): Record<string, any>[] {
  return posts.map(([time, title, description], i) => ({
    id: i + 1,
    image: background(pictures[i]),
    time,
    title,
    description,
    like: counter('thumbs-up', '12', liked.includes(i + 1)),
    comment: counter('ios-chatbubbles', '4', commented.includes(i + 1)),
  }));
}

export class SegmentService extends CategoryProvider<SegmentRecord> {
  getId(): string {
    return 'segment';
  }

  getTitle(): string {
    return 'Segment';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Segment List', theme: 'layout1' },
      { title: 'Segment Card', theme: 'layout2' },
      { title: 'Segment Post', theme: 'layout3' },
    ];
  }

  protected override readonly copiesTheme = false;

  // The counters work as in the profiles: in place on the shown record, no toast.
  override getEventsForTheme(): EventTable {
    return { onItemClick: this.toastField('title'), ...counterHandlers() };
  }

  getDataForLayout1(): SegmentRecord {
    return {
      headerTitle: 'Segment List',
      segmentButton1: 'New Product',
      segmentButton2: 'Most Sold Products',
      page1: {
        background: background(9),
        items: listItems(['Denim Jacket', 'Summer Dress', 'Wool Coat', 'Linen Trousers', 'Knitted Sweater'], [17, 18, 19, 20, 5]),
      },
      page2: {
        background: background(6),
        items: listItems(['Leather Boots', 'Silk Scarf', 'Cotton Shirt', 'Rain Jacket', 'Classic Jeans'], [21, 22, 23, 17, 19]),
      },
    };
  }

  getDataForLayout2(): SegmentRecord {
    const history = 'Lorem ipsum dolor sit amet, the old town grew around its harbour and market square. Its walls still stand.';
    return {
      headerTitle: 'Segment Card',
      segmentButton1: 'New Offer',
      segmentButton2: 'Best Offer',
      page1: {
        items: cardItems(
          [
            ['Lisbon, Portugal', history],
            ['Kyoto, Japan', 'Consectetur adipiscing elit, the temples and gardens of the old capital were laid out over a thousand years ago.'],
            ['Cusco, Peru', 'Sed do eiusmod tempor, the city was the heart of an empire and keeps its stone foundations to this day.'],
            ['Edinburgh, Scotland', 'Ut enim ad minim veniam, the castle rock has watched over the town since the iron age.'],
          ],
          [3, 2, 5, 6],
        ),
      },
      page2: {
        items: cardItems(
          [
            ['Prague, Czech Republic', 'Duis aute irure dolor, the bridge and its statues have crossed the river for six centuries.'],
            ['Marrakesh', history],
            ['Dubrovnik, Croatia', 'Excepteur sint occaecat, the walled town traded across the sea as a republic of its own.'],
            ['Quebec City, Canada', 'Sunt in culpa qui officia, the upper town still sits inside the walls built by its first settlers.'],
          ],
          [8, 4, 11, 14],
        ),
      },
    };
  }

  getDataForLayout3(): SegmentRecord {
    return {
      headerTitle: 'Segment Post',
      segmentButton1: 'New Post',
      segmentButton2: 'Old Post',
      page1: {
        items: postItems(
          [
            ['02 January 2018', 'Paris, France', 'A walk along the river at dawn, before the city wakes...'],
            ['14 February 2018', 'Rome, Italy', 'Fountains, old stones and the best coffee of the trip..'],
            ['09 March 2018', 'Vienna, Austria', 'Music in every square and cake in every cafe...'],
            ['21 April 2018', 'Oslo, Norway', 'Long light evenings by the fjord and the sea air..'],
          ],
          [2, 3, 4, 5],
          [1, 3, 4],
          [2],
        ),
      },
      page2: {
        items: postItems(
          [
            ['05 May 2018', 'Berlin, Germany', 'Wide streets, green parks and a wall that tells its story...'],
            ['18 June 2018', 'Athens, Greece', 'The old hill at sunset, and the city spread below it..'],
            ['30 July 2018', 'Seville, Spain', 'Orange trees, tiled courtyards and late dinners...'],
            ['12 August 2018', 'Porto, Portugal', 'Steep lanes down to the river and the boats on it..'],
          ],
          [6, 14, 16, 9],
          [],
          [],
        ),
      },
    };
  }
}
