/*
 * Tests the star functions directly, without drawing the component: lighting changes the records
 * in place, and the icon is then read from each record.
 */
import { describe, expect, it } from 'vitest';
import { lightStars, starIcon } from './stars';

const star = (isActive: boolean) => ({ isActive, iconActive: 'icon-star', iconInactive: 'icon-star-outline' });

describe('star row', () => {
  it.each([
    { index: 0, lit: [true, false, false, false, false] },
    { index: 2, lit: [true, true, true, false, false] },
    { index: 4, lit: [true, true, true, true, true] },
  ])('a tap on star $index lights $lit', ({ index, lit }) => {
    // Four lit and one dark: a tap on the first must darken three, a tap on the last must light
    // one.
    const stars = [true, true, true, true, false].map(star);
    lightStars(stars, index);
    expect(stars.map((s) => s.isActive)).toEqual(lit);
  });

  it('passes over entries that are not records, and lists that are not lists', () => {
    const stars: unknown[] = [null, 'x', star(false), 3];
    expect(() => lightStars(stars, 3)).not.toThrow();
    expect(stars).toEqual([null, 'x', star(true), 3]);
    // The last value has an index key but is no array, so it is ignored too.
    for (const odd of [null, undefined, 'stars', { 0: star(false) }]) expect(() => lightStars(odd, 1)).not.toThrow();
  });

  // Only a strict true counts as lit, so 'yes' shows the outline.
  it.each([
    [star(true), 'icon-star'],
    [star(false), 'icon-star-outline'],
    [{ isActive: 'yes', iconActive: 'icon-star', iconInactive: 'icon-star-outline' }, 'icon-star-outline'],
    [{ isActive: true, iconActive: { bad: 1 } }, ''],
    [null, ''],
    ['icon-star', ''],
  ])('%j shows %j', (record, icon) => {
    expect(starIcon(record)).toBe(icon);
  });
});
