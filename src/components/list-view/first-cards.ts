import { rowsOnFirstScreen, windowWidth } from '../kit/layout/after-entrance';

// How many cards of a grid the first screen may show, so that those surely below it
// can be built once the page has entered (`*afterEntrance="i >= firstCards"`).
// A grid row holds `columns` cards from each window width up, widest first, as the
// columns' size classes say (`[[LG, 3], [SM, 2]]` for `size="12" size-sm="6"
// size-lg="4"`): the size classes follow the window's width, not the content's.
// `cardPx` is the least height the card's styles give it, margins included, or, for
// a card whose picture follows its width, that height for the narrowest column the
// window can give.
export type GridColumns = readonly (readonly [minWidth: number, columns: number])[];

// The framework's size classes' widths.
export const SM = 576;
export const MD = 768;
export const LG = 992;
export const XL = 1200;

// From the medium size up the side menu stands beside the content, at most 28 % of
// the window wide but never narrower than 270 px (the split pane's own bounds).
const MENU_MIN_PX = 270;
const MENU_MAX_SHARE = 0.28;
// What the grid's and a column's own padding may take off a card's width.
const GRID_PADDING_PX = 12;
const COLUMN_PADDING_PX = 10;

export function cardsOnFirstScreen(cardPx: number | ((columnPx: number) => number), columns: GridColumns = []): number {
  const width = windowWidth();
  const perRow = columns.find(([from]) => width >= from)?.[1] ?? 1;
  const content = width >= MD ? width - Math.max(MENU_MIN_PX, MENU_MAX_SHARE * width) : width;
  const px = typeof cardPx === 'number' ? cardPx : cardPx((content - GRID_PADDING_PX) / perRow - COLUMN_PADDING_PX);
  return perRow * rowsOnFirstScreen(px);
}

// The least height of a card whose 16:9 picture spans it, `sidePx` narrower than its
// column, and `belowPx` the least height of the rest, margins included.
export function widePictureCard(sidePx: number, belowPx: number): (columnPx: number) => number {
  return (columnPx) => ((columnPx - sidePx) * 9) / 16 + belowPx;
}
