/*
 * Tests that each offset is compared with the one before it, starting from 0.
 */
import { describe, expect, it } from 'vitest';
import { ScrollDirection } from './scroll-direction';

describe('ScrollDirection', () => {
  it('follows the change from the previous offset', () => {
    const direction = new ScrollDirection();
    expect([10, 30, 30, 20, 0, 5].map((top) => direction.next(top))).toEqual(['down', 'down', 'none', 'up', 'up', 'down']);
  });

  it('starts again from a given offset', () => {
    const direction = new ScrollDirection();
    direction.next(300);
    direction.reset();
    // Without the reset, 100 after 300 would be "up".
    expect(direction.next(100)).toBe('down');
  });
});
