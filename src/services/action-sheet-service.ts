/*
 * Supplies the action sheet category: its rows, the built-in record of each layout and the
 * handlers that answer taps with a toast. The base class does the rest: prepareParams joins a
 * row's title, its event table and a show flag, and load delivers a hosted record or the one built
 * here. A row's theme ties these together, as it selects the builder and ends the hosted path. The
 * builders make new objects on each call, so a page may change its record without touching
 * another's.
 */
import { isRecord } from '../shared/records';
import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

export interface SheetButton {
  text?: string;
  role?: string;
}

export interface SheetDescription {
  title?: string;
  buttons?: SheetButton[];
}

/**
 * The fields of all three layouts together. Each builder fills only those its layout needs, hence
 * the Partial in the signatures; layout3, for one, has no headerImage.
 */
export interface ActionSheetRecord {
  headerImage: string;
  shareIcon: string;
  title: string;
  subtitle: string;
  category: string;
  avatar: string;
  actionSheet: SheetDescription;
  items: Record<string, any>[];
}

/**
 * A function rather than a constant, so that layout1 and layout2 never hold the same button
 * objects.
 */
function productButtons(): SheetButton[] {
  return [
    { text: 'Add to Cart', role: 'destructive' },
    { text: 'Add to Favorites' },
    { text: 'Read more info' },
    { text: 'Delete Item' },
    { text: 'Cancel', role: 'cancel' },
  ];
}

export class ActionSheetService extends CategoryProvider<Partial<ActionSheetRecord>> {
  getId(): string {
    // Also the first part of the hosted path and of the show flag: for layout1 these are
    // "actionSheet/layout1" and "actionSheetLayout1".
    return 'actionSheet';
  }

  getTitle(): string {
    return 'Action Sheet';
  }

  /**
   * Each theme needs its builder below, as "layout2" needs getDataForLayout2; a theme without one
   * gets no built-in record.
   */
  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'News', theme: 'layout2' },
      { title: 'With Text Header', theme: 'layout3' },
    ];
  }

  /**
   * Makes prepareParams leave theme out of the details params.
   */
  protected override readonly copiesTheme = false;

  override getEventsForTheme(): EventTable {
    return {
      onItemClick: this.toastField('title'),
      // Toasts the label of the chosen button: { button: { text: 'Delete Item' } } shows "Delete
      // Item". Both levels are checked because the payload may have any shape; without a button
      // record the toast is empty.
      onItemClickActionSheet: (payload) => this.toast(isRecord(payload) && isRecord(payload['button']) ? payload['button']['text'] : undefined),
    };
  }

  /**
   * The product's title sits on its single item, not on the record, and the paragraphs are nested
   * one level deeper in productDescriptions.
   */
  getDataForLayout1(): Partial<ActionSheetRecord> {
    return {
      headerImage: 'assets/images/background/0.jpg',
      shareIcon: 'more',
      actionSheet: { buttons: productButtons() },
      items: [
        {
          id: 1,
          title: 'Handmade Leather Travel Bag',
          category: 'New Arrivals',
          productDescriptions: [
            { id: 1, description: 'Cut from full-grain leather and stitched by hand, this bag softens and darkens a little more with every trip.' },
            { id: 2, description: 'A padded sleeve holds a laptop of up to fifteen inches. Two inner pockets keep a passport and a phone within reach.' },
            { id: 3, description: 'The brass buckles and zips are made to last for decades. The lining is waxed cotton that shrugs off a sudden shower.' },
            { id: 4, description: 'Ships in a reusable cotton dust bag with a care card and a small tin of leather balm.' },
          ],
        },
      ],
    };
  }

  /**
   * Here the headline, author line and avatar belong to the record, and the items are just the
   * article's paragraphs, held in subtitle.
   */
  getDataForLayout2(): Partial<ActionSheetRecord> {
    return {
      headerImage: 'assets/images/background/8.jpg',
      title: 'The harbour wakes up. The boats go out. The town follows.',
      subtitle: 'by Marta Lindqvist',
      category: 'TRAVEL NEWS',
      avatar: 'assets/images/avatar/3.jpg',
      shareIcon: 'more',
      actionSheet: { buttons: productButtons() },
      items: [
        { id: 1, subtitle: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vivamus lacinia odio vitae vestibulum vestibulum. Cras venenatis euismod malesuada, nulla quis tincidunt tempor.' },
        { id: 2, subtitle: 'Mauris blandit aliquet elit, eget tincidunt nibh pulvinar a. Curabitur arcu erat, accumsan id imperdiet et, porttitor at sem. Proin eget tortor risus.' },
        { id: 3, subtitle: 'Vestibulum ante ipsum primis in faucibus orci luctus et ultrices posuere cubilia curae. Donec velit neque, auctor sit amet aliquam vel, ullamcorper sit amet ligula.' },
        { id: 4, subtitle: 'Pellentesque in ipsum id orci porta dapibus. Nulla porttitor accumsan tincidunt. Quisque velit nisi, pretium ut lacinia in, elementum id enim.' },
      ],
    };
  }

  /**
   * The sheet has a title and buttons of its own instead of the product ones. An item's button is
   * the price text on its card, not a SheetButton.
   */
  getDataForLayout3(): Partial<ActionSheetRecord> {
    return {
      shareIcon: 'more',
      actionSheet: {
        title: 'Choose what to do with this card?',
        buttons: [
          { text: 'Read more', role: 'destructive' },
          { text: 'Add to Favorites' },
          { text: 'Delete Card' },
          { text: 'Disable Card' },
          { text: 'Cancel', role: 'cancel' },
        ],
      },
      items: [
        { id: 1, category: 'Restaurant', image: 'assets/images/background/2.jpg', title: 'the old mill', subtitle: '12 River Lane, Ashford', button: '$35.99' },
        { id: 2, category: 'Coffee Shop', image: 'assets/images/background/1.jpg', title: 'morning brew bar', subtitle: '48 High Street, Kendal', button: '$12.50' },
        { id: 3, category: 'Hotel and Spa', image: 'assets/images/background/0.jpg', title: 'lakeside retreat', subtitle: 'Windermere', button: '$149.00' },
        { id: 4, category: 'Bakery', image: 'assets/images/background/3.jpg', title: 'golden crust', subtitle: '7 Market Square, Penrith', button: '$8.75' },
        { id: 5, category: 'Wine Bar', image: 'assets/images/background/4.jpg', title: 'cellar door', subtitle: '3 Abbey Road, Bath', button: '$42.00' },
        { id: 6, category: 'Museum Cafe', image: 'assets/images/background/5.jpg', title: 'the gallery table', subtitle: 'Old Town, Edinburgh', button: '$19.99' },
      ],
    };
  }
}
