/*
 * Checks that `jsonText` writes JSON where it can and plain text otherwise. JSON.stringify returns
 * undefined for undefined and for a function but throws on a BigInt, so both ways into the
 * fallback are covered.
 */
import { describe, expect, it } from 'vitest';
import { jsonText } from './toast-text';

describe('the JSON toast text', () => {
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
});
