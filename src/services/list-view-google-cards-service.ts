/*
 * Builds the sample cards, theme list and toast handlers for four card layouts. Tables and picture
 * lists are joined by index, and each call maps them into new card objects. Layouts 1 to 3 return
 * a record with items while layout 4 returns the array itself, hence the union in the class's type
 * argument; a caller must tell the two shapes apart. GoogleCard gathers the fields of all four
 * layouts, so each field is optional and a layout fills just its own.
 */
import type { EventTable, ThemeEntry } from './category-service';
import { ListViewProvider } from './list-view-provider';

export interface GoogleCard {
  id?: number;
  title?: string;
  titleHeader?: string;
  image?: string;
  avatar?: string;
  description?: string;
  shortDescription?: string;
  longDescription?: string;
  subtitle?: string;
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  button?: string;
  shareButton?: string;
  firstButton?: string;
  secondButton?: string;
}

export interface GoogleCardsRecord {
  items?: GoogleCard[];
}

/**
 * Layout 1 uses all eight names, layout 4 the first seven.
 */
const PEOPLE = ['Grant Marshall', 'Pena Valdez', 'Jessica Miles', 'Kerri Barber', 'Natasha Gamble', 'White Castaneda', 'Vanessa Ryan', 'Meredith Hendricks'];
/**
 * Years and countries are looked up by the index of PEOPLE, so the three tables must stay in step.
 * A name added to PEOPLE alone would show "Birth year: undefined".
 */
const BIRTH_YEARS = [1984, 1979, 1991, 1988, 1975, 1993, 1982, 1990];
const COUNTRIES = ['Chile', 'Portugal', 'Canada', 'Norway', 'Japan', 'Kenya', 'Ireland', 'Peru'];
const FRAGMENT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Nullam vel sem quis arcu tincidunt tempus.';
const SENTENCE = 'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium.';
// 108 characters, the same on every post.
const POST_TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolo.';

const background = (n: number) => `assets/images/background/${n}.jpg`;

export class ListViewGoogleCardsService extends ListViewProvider<GoogleCardsRecord | GoogleCard[]> {

  getId(): string {
    // This string is also a segment of the hosted path, "listView/googleCards/<theme>", so
    // changing it changes where records are read.
    return 'googleCards';
  }

  getTitle(): string {
    return 'Google Cards';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Styled cards', theme: 'layout1' },
      { title: 'Styled cards 2', theme: 'layout2' },
      { title: 'Full image cards', theme: 'layout3' },
      { title: 'Post card', theme: 'layout4' },
    ];
  }

  // Styled cards: a portrait beside a person's details.
  getDataForLayout1(): GoogleCardsRecord {
    return {
      items: PEOPLE.map((title, i) => ({
        id: i + 1,
        title,
        image: `assets/images/avatar-small/${i}.jpg`,
        description: `Birth year: ${BIRTH_YEARS[i]}`,
        shortDescription: `Country: ${COUNTRIES[i]}`,
        longDescription: FRAGMENT,
        iconLike: 'icon-thumb-up',
        iconFavorite: 'icon-heart',
        iconShare: 'icon-share-variant',
      })),
    };
  }

  // Styled cards 2: a darkened picture with a caption, then explore and share.
  getDataForLayout2(): GoogleCardsRecord {
    // One title and titleHeader pair per picture below. A sixth picture without a sixth pair would
    // throw at phrases[i][0].
    const phrases: Array<[string, string]> = [
      ['Nemo enim ipsam', 'Quis autem vel'],
      ['Neque porro quisquam', 'Ut enim ad minima'],
      ['Nam libero tempore', 'Temporibus autem'],
      ['Itaque earum rerum', 'Omnis voluptas'],
      ['Sed quia non numquam', 'Eius modi tempora'],
    ];
    // The list holds file numbers, not positions: the third card has i = 2, so it gets id 3,
    // background 5 and "Nam libero tempore". Picture 1 is used for the first and the fifth card.
    return {
      items: [1, 2, 5, 3, 1].map((picture, i) => ({
        id: i + 1,
        title: phrases[i][0],
        titleHeader: phrases[i][1],
        description: SENTENCE,
        image: background(picture),
        button: 'EXPLORE',
        shareButton: 'SHARE',
      })),
    };
  }

  // Full image cards: the picture is the card, with a caption over it.
  getDataForLayout3(): GoogleCardsRecord {
    const captions: Array<[string, string]> = [
      ['lorem ipsum dolor', 'Sit amet consectetur'],
      ['magna aliqua enim', 'Minim veniam quis'],
      ['nostrud exercitation', 'Ullamco laboris nisi'],
      ['aliquip ex ea', 'Commodo consequat duis'],
      ['aute irure dolor', 'In reprehenderit voluptate'],
      ['velit esse cillum', 'Dolore eu fugiat'],
      ['nulla pariatur', 'Excepteur sint occaecat'],
      ['cupidatat non proident', 'Sunt in culpa qui'],
    ];
    // Background 0 serves both the first and the last card, so the image cannot identify a card,
    // while the id can. The fourth card has i = 3: id 4, background 10, caption "aliquip ex ea".
    // Captions are matched by index and need as many entries as there are pictures.
    return {
      items: [0, 9, 8, 10, 13, 11, 12, 0].map((picture, i) => ({
        id: i + 1,
        image: background(picture),
        title: captions[i][0],
        subtitle: captions[i][1],
      })),
    };
  }

  // Post cards: a bare list, not a record with items.
  getDataForLayout4(): GoogleCard[] {
    // Two numberings run side by side: the avatar comes from this list, the background from the
    // position. The first card pairs avatar 2 with background 1, the third avatar 1 with
    // background 3; from the fourth card on both numbers equal the id.
    return [2, 0, 1, 4, 5, 6, 7].map((picture, i) => ({
      id: i + 1,
      title: PEOPLE[i],
      avatar: `assets/images/avatar/${picture}.jpg`,
      image: background(i + 1),
      description: POST_TEXT,
      shortDescription: 'November 05, 1955',
      firstButton: 'LIKE',
      secondButton: 'SHARE',
    }));
  }

  /**
   * The entry is optional and unused, since one table serves the four layouts.
   */
  override getEventsForTheme(_entry?: ThemeEntry): EventTable {
    return {
      onItemClick: this.toastPayload(),
      onExplore: this.toastText('Explore'),
      onShare: this.toastText('Share'),
      onLike: this.toastText('Like'),
      onFavorite: this.toastText('Favorite'),
      onFab: this.toastText('Fab'),
    };
  }
}
