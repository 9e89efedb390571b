import { describe, expect, it } from 'vitest';
import { jsonText, titleOf } from './toast-text';

describe('toast texts', () => {
  it.each([
    { value: { a: 1, b: 'x' }, text: '{"a":1,"b":"x"}' },
    { value: '"quoted"', text: '"\\"quoted\\""' },
    { value: null, text: 'null' },
    { value: undefined, text: 'undefined' },
    { value: () => 1, text: '() => 1' },
    { value: 10n, text: '10' },
  ])('writes $value as JSON, or as text where JSON cannot', ({ value, text }) => {
    expect(jsonText(value)).toBe(text);
  });

  it.each([
    { item: { title: 'Kyoto' }, text: 'Kyoto' },
    { item: { title: 12 }, text: '12' },
    { item: {}, text: '' },
    { item: 'a string', text: '' },
    { item: null, text: '' },
  ])('the title of $item is "$text"', ({ item, text }) => {
    expect(titleOf(item)).toBe(text);
  });
});
