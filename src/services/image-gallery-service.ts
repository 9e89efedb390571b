/*
 * Builds the image gallery's sample records from compact rows and supplies the favourite handler
 * for its cards. The two category themes turn each row into a group with its pictures and a cover,
 * while the subcategory theme reuses the first animal row to give the pictures alone. Records are
 * made anew on each call, which matters because the handler flips the mark on the very object it
 * receives.
 */
import { isRecord } from '../shared/records';
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export interface GalleryImage {
  id?: number;
  title?: string;
  image?: string;
}

export interface GalleryGroup {
  id?: number;
  title?: string;
  image?: string;
  favorite?: boolean;
  items?: GalleryImage[];
  // Written by the sub-gallery page: the page its thumbnails open.
  fullscreen?: string;
}

// A category set (themes "layout1" and "layout3") or the subcategory record; the
// gallery page adds the names of the pages that a card and a thumbnail open.
export interface GalleryRecord {
  toolBarTitle?: string;
  title?: string;
  /**
   * Groups for layout1 and layout3, plain pictures for the subcategory. Nothing in the record
   * tells the two apart, so a reader has to know the theme.
   */
  items?: GalleryGroup[] | GalleryImage[];
  subGallery?: string;
  fullscreen?: string;
}

// title, favourite mark, number of pictures, folder, caption word
type GroupRow = [string, boolean, number, string, string];

/**
 * Row order sets the group ids, and Dogs has to stay first because getDataForSubcategory takes the
 * first row.
 */
const ANIMALS: GroupRow[] = [
  ['Dogs', true, 8, 'dogs', 'Dog'],
  ['Horses', false, 8, 'horses', 'Horses'],
  ['Cats', false, 9, 'cats', 'Cats'],
  ['Kangaroos', false, 8, 'kangaroos', 'Kangaroo'],
  ['Foxes', true, 8, 'foxes', 'Fox'],
  ['Eagles', true, 7, 'eagles', 'Eagles'],
  ['Squirrels', true, 8, 'squirrels', 'Squirrels'],
  ['Bears', true, 8, 'bears', 'Bears'],
];

/**
 * One row listed three times in MUSIC. groups() only reads rows and creates new objects, so the
 * result is three separate groups with ids 6, 7 and 8.
 */
const ACCORDIONS: GroupRow = ['Accordions', false, 6, 'accordions', 'Accordion'];
const MUSIC: GroupRow[] = [
  ['Violins', false, 6, 'violins', 'Violin'],
  ['Drums', true, 6, 'drums', 'Drum'],
  ['Saxophones', true, 6, 'saxophones', 'Saxophones'],
  ['Trumpets', false, 7, 'trumpets', 'Trumpet'],
  ['Pianos', false, 6, 'pianos', 'Piano'],
  ACCORDIONS,
  ACCORDIONS,
  ACCORDIONS,
];

/**
 * Ids, captions and file names all count from 1: a count of 2 with 'dogs' and 'Dog' gives "Dog 1"
 * with dogs/1.jpg and "Dog 2" with dogs/2.jpg.
 */
function images(count: number, folder: string, caption: string): GalleryImage[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `${caption} ${i + 1}`,
    image: `assets/images/gallery/${folder}/${i + 1}.jpg`,
  }));
}

function groups(rows: GroupRow[]): GalleryGroup[] {
  return rows.map(([title, favorite, count, folder, caption], i) => {
    const items = images(count, folder, caption);
    // The cover is the first picture, so a row needs a count of at least 1; with 0, items[0] is
    // undefined and this line throws.
    return { id: i + 1, title, image: items[0].image, favorite, items };
  });
}

export class ImageGalleryService extends CategoryProvider<GalleryRecord> {
  getId(): string {
    return 'imageGallery';
  }

  getTitle(): string {
    return 'Image Gallery';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Category 1 (Animals)', theme: 'layout1' },
      { title: 'Subcategory 1 (Dogs)', theme: 'subcategory' },
      { title: 'Category 2 (Music)', theme: 'layout3' },
    ];
  }

  protected override placeholder(): unknown {
    return {};
  }

  getDataForLayout1(): GalleryRecord {
    return { toolBarTitle: 'CATEGORY 1 (ANIMALS)', items: groups(ANIMALS) };
  }

  getDataForSubcategory(): GalleryRecord {
    const [dogs] = ANIMALS;
    // Positions 2, 3 and 4 of the row are count, folder and caption word, here 8, 'dogs' and
    // 'Dog'. Reordering GroupRow has to be followed here.
    return { title: 'SUBCATEGORY 1 (DOG)', items: images(dogs[2], dogs[3], dogs[4]) };
  }

  getDataForLayout3(): GalleryRecord {
    return { toolBarTitle: 'CATEGORY 2 (MUSIC)', items: groups(MUSIC) };
  }

  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return {
      // A hosted card may be anything; only a record carries a mark.
      onFavorite: (group) => {
        // Changes the card in place and shows no toast. A card without a mark becomes a favourite,
        // since a missing value negates to true.
        if (isRecord(group)) group['favorite'] = !group['favorite'];
      },
    };
  }
}
