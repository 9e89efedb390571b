/*
 * Supplies the maps category with its three themes, their built-in records and the events of the
 * layouts. The records are put together from shared pieces: two layouts use the same contact rows
 * and paragraph, and all three the same place. The helpers and getters build new objects at each
 * call, which matters because onFavorite writes into the record it is given.
 */
import { isRecord } from '../shared/records';
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The place a map shows: its centre and single marker, zoom and controls.
export interface MapPlace {
  lat?: number;
  lng?: number;
  zoom?: number;
  mapTypeControl?: boolean;
  streetViewControl?: boolean;
}

/**
 * A star brings the icon for both of its states, and isActive says which state it is in.
 */
export interface StarRecord {
  iconActive?: string;
  iconInactive?: string;
  isActive?: boolean;
}

/**
 * Every field is optional because the layouts fill different parts: the third sets the map alone,
 * the second has no stars or reviews.
 */
export interface MapsRecord {
  iconLike?: string;
  iconFavorite?: string;
  iconShare?: string;
  title?: string;
  titleDescription?: string;
  reviews?: string;
  contentTitle?: string;
  contentDescription?: string;
  iconLoacation?: string;
  /**
   * Pairs with the icon key of the same name without "Text", as do the four other texts like it.
   */
  iconLoacationText?: string;
  iconWatch?: string;
  iconWatchText?: string;
  iconPhone?: string;
  iconPhoneText?: string;
  iconEarth?: string;
  iconEarthText?: string;
  iconEmail?: string;
  iconEmailText?: string;
  iconsStars?: StarRecord[];
  titleMap?: string;
  map?: MapPlace;
  /**
   * Left out of the built-in records; onFavorite creates it on the first tap, when an absent flag
   * counts as false and becomes true.
   */
  favorite?: boolean;
}

const PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer feugiat, nisl at tempus posuere, ' +
  'lectus ipsum dictum lorem, vitae gravida urna justo sed nunc. Praesent vulputate mi vel arcu ' +
  'facilisis, id malesuada erat commodo. Donec at magna quis erat pulvinar tincidunt.';

// The five rows of an icon and a text shared by the place and the firm.
function contactRows(): Partial<MapsRecord> {
  // Spread into the records of layouts 1 and 2, so a changed row shows in both. A key written
  // after the spread would override the one from here.
  return {
    iconLoacation: 'icon-map-marker-radius',
    iconLoacationText: '260 Broadway, New York, NY 10007',
    iconWatch: 'icon-alarm',
    iconWatchText: 'Mon - Sat: 9:00 am - 6:00 pm',
    iconPhone: 'icon-phone',
    iconPhoneText: '212 639 904',
    iconEarth: 'icon-earth',
    iconEarthText: 'www.brantwick.com',
    iconEmail: 'icon-email-outline',
    iconEmailText: 'hello@brantwick.com',
  };
}

/**
 * Returns a new object per call, so a record whose map is changed does not move the map of
 * another.
 */
function place(): MapPlace {
  return { lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true };
}

export class MapsService extends CategoryProvider<MapsRecord> {
  getId(): string {
    return 'maps';
  }

  getTitle(): string {
    return 'Maps';
  }

  getAllThemes(): ThemeEntry[] {
    // The doubled blank in the first title is deliberate as far as the spec goes, which compares
    // the titles exactly.
    return [
      { title: 'GMAPS + Location  Details', theme: 'layout1' },
      { title: 'GMAPS + About Us', theme: 'layout2' },
      { title: 'Full Screen View', theme: 'layout3' },
    ];
  }

  protected override placeholder(): unknown {
    return {};
  }

  /**
   * The entry is not looked at: the three layouts get the same handlers, whether or not they raise
   * them.
   */
  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onLike: this.toastText('Like'),
      // Changes the caller's own object rather than a copy, so whoever holds the record sees the
      // new flag. The toast comes before the check and so appears for a payload that is no record
      // as well.
      onFavorite: (record?: unknown) => {
        this.toast('Favorite');
        if (isRecord(record)) record['favorite'] = !record['favorite'];
      },
      onShare: this.toastText('Share'),
      // Stars are counted from 0 by the layout and from 1 on screen.
      onRates: (index?: unknown) => this.toast(typeof index === 'number' ? `Rates ${index + 1}` : 'Rates'),
      onItemClick: this.toastField('title'),
    };
  }

  /**
   * The stars run over 0 to 4 and i < 4 lights the first four, leaving the fifth unlit. The
   * reviews text is written out separately, so changing its 4.12 does not change the stars.
   */
  getDataForLayout1(): MapsRecord {
    return {
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      title: 'Museum of the Old Harbour',
      titleDescription: '260 Broadway, New York',
      reviews: '4.12 (78 reviews)',
      contentTitle: 'In short',
      contentDescription: PARAGRAPH,
      ...contactRows(),
      iconsStars: [0, 1, 2, 3, 4].map((i) => ({ iconActive: 'icon-star', iconInactive: 'icon-star-outline', isActive: i < 4 })),
      map: place(),
    };
  }

  /**
   * Describes a firm instead of a place to visit: no reviews or stars, but a heading for the map
   * in titleMap.
   */
  getDataForLayout2(): MapsRecord {
    return {
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      title: 'Brantwick',
      titleDescription: 'Design studio for apps and the web',
      contentTitle: 'About us',
      contentDescription: PARAGRAPH,
      ...contactRows(),
      titleMap: 'Here we are :',
      map: place(),
    };
  }

  /**
   * Has the map and nothing else, so code reading this record must cope with missing titles and
   * icons.
   */
  getDataForLayout3(): MapsRecord {
    return { map: place() };
  }
}
