import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export interface TimeLineItem {
  id?: number;
  title?: string;
  time?: string;
  image?: string;
  avatar?: string;
  price?: string;
  subtitle?: string;
  description?: string;
}

export interface TimeLineRecord {
  items?: TimeLineItem[];
}

const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

export class TimeLineService extends CategoryProvider<TimeLineRecord> {
  protected override readonly copiesTheme = false;

  getId(): string {
    return 'timeline';
  }

  getTitle(): string {
    return 'Time Line';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Timeline With Cards', theme: 'layout1' },
      { title: 'Timeline With Avatar', theme: 'layout2' },
      { title: 'Timeline With Comments', theme: 'layout3' },
    ];
  }

  getDataForLayout1(): TimeLineRecord {
    const places = [
      ['Lisbon, Portugal', 'TODAY AT 2:20PM', 2],
      ['Kyoto, Japan', 'TODAY AT 9:45AM', 3],
      ['Reykjavik, Iceland', 'YESTERDAY AT 6:10PM', 9],
      ['Cape Town, South Africa', 'MONDAY AT 11:30AM', 30],
    ] as const;
    return {
      items: places.map(([title, time, picture], i) => ({
        id: i + 1,
        title,
        time,
        image: `assets/images/background/${picture}.jpg`,
      })),
    };
  }

  getDataForLayout2(): TimeLineRecord {
    const garments = ['Denim Jacket', 'Wool Sweater', 'Linen Shirt', 'Rain Coat', 'Cotton T-Shirt', 'Knitted Scarf', 'Leather Boots'];
    const times = ['TODAY AT 2:20PM', 'TODAY AT 1:05PM', 'TODAY AT 10:40AM', 'YESTERDAY AT 7:15PM', 'YESTERDAY AT 3:30PM', 'MONDAY AT 5:50PM', 'MONDAY AT 9:10AM'];
    return {
      items: garments.map((title, i) => ({
        id: i + 1,
        title,
        time: times[i],
        avatar: `assets/images/avatar/${17 + i}.jpg`,
        price: '$ 3.23',
      })),
    };
  }

  getDataForLayout3(): TimeLineRecord {
    const people = ['Emma Walker', 'Lucas Moreau', 'Sofia Rossi', 'Noah Fischer'];
    const times = ['TODAY AT 2:20PM', 'TODAY AT 11:05AM', 'YESTERDAY AT 8:40PM', 'MONDAY AT 4:15PM'];
    return {
      items: people.map((title, i) => ({
        id: i + 1,
        time: times[i],
        avatar: `assets/images/avatar/${10 + i}.jpg`,
        title,
        subtitle: '@' + title.split(' ')[0].toLowerCase(),
        description: FILLER,
      })),
    };
  }

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return { onItemClick: this.toastField('title') };
  }
}
