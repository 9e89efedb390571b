/*
 * Exercises the tap logic behind the like and comment buttons, from reading a count up to the
 * handlers a layout uses. The table cases call toggleCounter on one counter, later tests go
 * through a whole card, and the last table checks countOf alone. Since counters are changed in
 * place, the tests look at the object they passed in and not at a return value.
 */
import { describe, expect, it } from 'vitest';
import { countOf, counterHandlers, toggleCounter, toggleItemCounter } from './like-counter';

describe('like counter', () => {
  // Two cases worked out: '-3' inactive gives -3 + 1 = -2, which is lifted to 0, and ' 7 ' is read
  // as 7 and goes to 8. Where the count cannot be read, the same value has to come back while the
  // flag still switches. The flag is active only when it is exactly true, so 'yes' goes up like an
  // inactive one.
  it.each([
    { name: 'active text count goes down as a number', before: { number: '4', isActive: true }, after: { number: 3, isActive: false } },
    { name: 'inactive text count goes up, never joined as "41"', before: { number: '4', isActive: false }, after: { number: 5, isActive: true } },
    { name: 'absent flag counts as inactive', before: { number: '12' }, after: { number: 13, isActive: true } },
    { name: 'a number counts as the same text would', before: { number: 4, isActive: true }, after: { number: 3, isActive: false } },
    { name: 'an active count at 0 stays at 0', before: { number: 0, isActive: true }, after: { number: 0, isActive: false } },
    { name: 'a negative hosted count is lifted to 0', before: { number: '-3', isActive: false }, after: { number: 0, isActive: true } },
    { name: 'padded digits read at their value', before: { number: ' 7 ', isActive: false }, after: { number: 8, isActive: true } },
    { name: 'no count only switches the flag', before: { isActive: true }, after: { isActive: false } },
    { name: 'text that is not a number is kept', before: { number: 'many', isActive: false }, after: { number: 'many', isActive: true } },
    { name: 'an empty text is kept', before: { number: '', isActive: true }, after: { number: '', isActive: false } },
    { name: 'hex-looking text is not a decimal count', before: { number: '0x10', isActive: false }, after: { number: '0x10', isActive: true } },
    { name: 'NaN is kept', before: { number: NaN, isActive: false }, after: { number: NaN, isActive: true } },
    { name: 'a list as count is kept', before: { number: [1], isActive: false }, after: { number: [1], isActive: true } },
    { name: 'a truthy non-true flag counts as inactive', before: { number: '1', isActive: 'yes' }, after: { number: 2, isActive: true } },
  ])('$name', ({ before, after }) => {
    // The icon and text are there to show that a tap leaves the other members alone. A case
    // without a count must not gain a `number` either.
    const counter: Record<string, unknown> = { icon: 'thumbs-up', text: 'Like', ...before };
    toggleCounter(counter);
    expect(counter).toEqual({ icon: 'thumbs-up', text: 'Like', ...after });
  });

  it('runs the like of a built-in card 4 active, 3 inactive, 4 active', () => {
    const card = { title: 'T', like: { icon: 'thumbs-up', number: '4', text: 'Like', isActive: true } };
    const seen: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      toggleItemCounter(card, 'like');
      // Copies the two values out, because card.like is the same object on each round and would
      // show only its final state.
      seen.push([card.like.number, card.like.isActive]);
    }
    expect(seen).toEqual([
      [3, false],
      [4, true],
    ]);
  });

  it.each([undefined, null, 'card', 3, [], { title: 'no counters' }, { like: null }, { like: 'text' }])(
    'leaves %j alone',
    (item) => {
      // A text snapshot taken before the taps; keeping a reference would compare the item with
      // itself and miss a change made in place.
      const before = JSON.stringify(item);
      const { onLike, onComment } = counterHandlers();
      expect(() => {
        onLike(item);
        onComment(item);
      }).not.toThrow();
      expect(JSON.stringify(item)).toBe(before);
    },
  );

  it('the handlers each change their own counter only', () => {
    // Both counters start from the same '4' but with opposite flags, so a handler that touched the
    // wrong one would give a different count: comment goes up to 5, like goes down to 3.
    const card = { like: { number: '4', isActive: true }, comment: { number: '4', isActive: false } };
    counterHandlers().onComment(card);
    expect(card).toEqual({ like: { number: '4', isActive: true }, comment: { number: 5, isActive: true } });
    counterHandlers().onLike(card);
    expect(card.like).toEqual({ number: 3, isActive: false });
  });

  // Text must be a decimal number as a whole, so '4a' gives null and not 4. Infinity has the
  // number type but is not finite, and true is not turned into 1.
  it.each([
    ['4', 4],
    ['12', 12],
    ['1.5', 1.5],
    [4, 4],
    ['4a', null],
    [Infinity, null],
    [undefined, null],
    [true, null],
  ])('countOf(%j) is %j', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
