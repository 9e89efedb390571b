/*
 * Supplies the sample records, theme list and events for four drag and drop list layouts. Short
 * constant tables hold what differs from row to row, and each layout method maps one table to
 * rows, adding ids and picture paths from the position. Every call returns new objects, so
 * reordering the rows of one record leaves the tables and later records as they were. The events
 * only show toasts; nothing here handles the new order of a list.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { ListViewProvider } from './list-view-provider';
import { PLAYLIST } from './playlist';

/**
 * One row shape serves all four layouts, so every member is optional: `author` and `leftIcon` come
 * with layout 1, `seller` and the prices with layout 2, `mark` and `icon` with layout 4.
 */
export interface DragAndDropRow {
  id?: number;
  title?: string;
  author?: string;
  leftIcon?: string;
  seller?: string;
  mark?: string;
  image?: string;
  oldPrice?: string;
  newPrice?: string;
  description?: string;
  icon?: string;
}

/**
 * Members other than `items` are header data. Layouts 1 and 2 fill some of them, layouts 3 and 4
 * return rows alone.
 */
export interface DragAndDropRecord {
  title?: string;
  description?: string;
  duration?: string;
  icon?: string;
  price?: string;
  buttonText?: string;
  headerImage?: string;
  items?: DragAndDropRow[];
}

const GARMENTS = ['Shirt', 'Jeans', 'Jacket', 'Sweater', 'Dress', 'Skirt', 'Coat'];

/**
 * Pairs of name and town; the town is shown as "from Oslo".
 */
const PEOPLE: [string, string][] = [
  ['Anna Berg', 'Oslo'],
  ['Marco Rossi', 'Milan'],
  ['Sofia Novak', 'Prague'],
  ['Liam Walsh', 'Dublin'],
  ['Emma Laurent', 'Lyon'],
  ['Noah Keller', 'Zurich'],
  ['Mia Jansen', 'Utrecht'],
  ['Lucas Silva', 'Porto'],
  ['Olivia Brown', 'Leeds'],
  ['Elias Nowak', 'Krakow'],
  ['Chloe Martin', 'Nantes'],
  ['Jakob Huber', 'Graz'],
  ['Lea Fischer', 'Bremen'],
  ['Mateo Garcia', 'Seville'],
  ['Ida Larsen', 'Aarhus'],
  ['Hugo Petit', 'Lille'],
];

const TOURS = ['Old town', 'Riverside', 'Harbour', 'Castle hill', 'Market square', 'Cathedral', 'Park lane', 'Art quarter'];
/**
 * Runs parallel to TOURS by position. Both hold eight entries, and a tour added without a mark
 * here would get undefined.
 */
const MARKS = ['4.1', '4.4', '3.6', '4.2', '3.5', '4.5', '4.7', '3.1'];

export class ListViewDragAndDropService extends ListViewProvider {

  getId(): string {
    return 'dragAndDrop';
  }

  getTitle(): string {
    return 'Drag and Drop';
  }

  /**
   * The theme text is also the last step of the hosted path, as in listView/dragAndDrop/layout4,
   * so changing one moves where its data is read.
   */
  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA header', theme: 'layout2' },
      { title: 'Medium item with avatar', theme: 'layout3' },
      { title: 'Medium item with image', theme: 'layout4' },
    ];
  }

  /**
   * The number of rows follows PLAYLIST, whose entries start with a title and a performer.
   */
  getDataForLayout1(): DragAndDropRecord {
    return {
      title: 'Playlist Name',
      description: 'Author: Username',
      duration: '35:72',
      icon: 'icon-check',
      items: PLAYLIST.map(([title, performer], i) => ({
        id: i + 1,
        title,
        author: 'Author: ' + performer,
        leftIcon: 'icon-play-circle',
      })),
    };
  }

  /**
   * Seven garments take the avatar pictures 17 to 23: Shirt at position 0 has id 1 and 17.jpg,
   * Coat at position 6 has id 7 and 23.jpg.
   */
  getDataForLayout2(): DragAndDropRecord {
    return {
      title: 'Order No. 1',
      description: 'Will be shipped: 15.5.2016.',
      price: '$42.99',
      buttonText: 'PROCEED',
      headerImage: 'assets/images/background/22.jpg',
      items: GARMENTS.map((title, i) => ({
        id: i + 1,
        title,
        seller: 'Seller Name',
        image: `assets/images/avatar/${17 + i}.jpg`,
        oldPrice: '$42.99',
        newPrice: '$35.99',
      })),
    };
  }

  /**
   * Ids run from 1 to 16 but pictures from 0 to 15, so Anna Berg has id 1 and 0.jpg.
   */
  getDataForLayout3(): DragAndDropRecord {
    return {
      items: PEOPLE.map(([title, town], i) => ({
        id: i + 1,
        title,
        description: 'from ' + town,
        image: `assets/images/avatar/${i}.jpg`,
      })),
    };
  }

  /**
   * Position 2 gives id 3, "Harbour walk tour", mark '3.6' and picture 18.jpg. A new tour needs
   * both a mark and the next numbered picture.
   */
  getDataForLayout4(): DragAndDropRecord {
    return {
      items: TOURS.map((name, i) => ({
        id: i + 1,
        title: name + ' walk tour',
        description: '23min walk from center',
        icon: 'star',
        mark: MARKS[i],
        image: `assets/images/background-small/${16 + i}.jpg`,
      })),
    };
  }

  /**
   * The same table for each theme, so the entry goes unread. onProceed matters to layout 2 alone,
   * the one record with a button text.
   */
  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onItemClick: this.toastPayload(),
      onProceed: this.toastText('Proceed'),
      onFab: this.toastText('Fab'),
    };
  }
}
