import { describe, expect, it } from 'vitest';
import { withWindow } from '../../testing/entering-page';
import { LG, SM, XL, cardsOnFirstScreen, widePictureCard } from './first-cards';

describe('cardsOnFirstScreen', () => {
  const picture = widePictureCard(16, 108);
  it.each([
    { what: 'one column on a phone', size: [390, 844], cardPx: 232, columns: [], cards: 4 },
    { what: 'the widest size class the window reaches', size: [1024, 768], cardPx: 212, columns: [[LG, 3], [SM, 2]], cards: 12 },
    { what: 'a narrower size class', size: [700, 800], cardPx: 212, columns: [[LG, 3], [SM, 2]], cards: 8 },
    { what: 'no size class reached', size: [390, 844], cardPx: 212, columns: [[LG, 3], [SM, 2]], cards: 4 },
    // 368 px column: a 198 px picture and 108 px below it, three cards reach 844 px.
    { what: 'a picture as wide as the window', size: [390, 844], cardPx: picture, columns: [[XL, 3], [LG, 2]], cards: 3 },
    // The side menu takes 287 px of 1024: two 353 px columns, 297 px cards, three rows.
    { what: 'a picture beside the side menu', size: [1024, 768], cardPx: picture, columns: [[XL, 3], [LG, 2]], cards: 6 },
  ] as const)('counts $cards cards for $what', ({ size: [width, height], cardPx, columns, cards }) => {
    expect(withWindow(width, height, () => cardsOnFirstScreen(cardPx, columns))).toBe(cards);
  });
});
