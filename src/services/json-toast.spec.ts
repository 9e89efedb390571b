/*
 * Pins down the exact text that jsonToast writes for plain values, for masked members and for
 * values that JSON cannot hold. Expected texts are compared character by character, so member
 * order, escaping and the absence of blanks all count.
 */
import { describe, expect, it } from 'vitest';
import { jsonToast } from './json-toast';

describe('jsonToast', () => {
  it.each([
    { name: 'an untouched form', value: {}, text: '{}' },
    { name: 'absent members left out, order kept', value: { b: '2', a: undefined, c: '' }, text: '{"b":"2","c":""}' },
    { name: 'quotes, backslashes and line breaks escaped', value: { t: 'a"b\\c\nd' }, text: '{"t":"a\\"b\\\\c\\nd"}' },
    { name: 'markup stays as typed', value: { t: '<b>x</b>' }, text: '{"t":"<b>x</b>"}' },
    { name: 'numbers unquoted, null written', value: { id: 1, price: null }, text: '{"id":1,"price":null}' },
    { name: 'a plain text', value: 'abc', text: '"abc"' },
    { name: 'nothing', value: undefined, text: '' },
  ])('writes $name', ({ value, text }) => {
    expect(jsonToast(value)).toBe(text);
  });

  // The emoji takes two UTF-16 units, so counting by string length would give one star too many
  // for that row.
  it.each([
    { name: 'one per character', password: 'secret', stars: '******' },
    { name: 'characters, not bytes or UTF-16 units', password: 'é😀ß', stars: '***' },
    { name: 'a blank', password: ' ', stars: '*' },
    { name: 'an empty text stays empty', password: '', stars: '' },
  ])('masks a password: $name', ({ password, stars }) => {
    const record = { username: 'ann', password };
    expect(jsonToast(record, { mask: ['password'] })).toBe(`{"username":"ann","password":"${stars}"}`);
    // The live record keeps its clear value.
    expect(record.password).toBe(password);
  });

  it('masks a number by its digits, keeps the member in place, and leaves an absent one out', () => {
    // A masked number turns into quoted text, because the stars are a string: 123 becomes "***".
    expect(jsonToast({ code: 123, cardHolder: 'A' }, { mask: ['code'] })).toBe('{"code":"***","cardHolder":"A"}');
    expect(jsonToast({ username: 'ann', password: undefined }, { mask: ['password'] })).toBe('{"username":"ann"}');
  });

  it('masks what a record writes through its toJSON', () => {
    // The writer calls toJSON before the replacer sees the value, so the members to mask belong to
    // the returned object and not to `record`.
    const record = { toJSON: () => ({ username: 'ann', password: 'abcd' }) };
    expect(jsonToast(record, { mask: ['password'] })).toBe('{"username":"ann","password":"****"}');
  });

  it('masks top-level members only', () => {
    // The name matches, but the member belongs to `inner` and not to the outermost object, so it
    // stays readable.
    expect(jsonToast({ inner: { password: 'x' } }, { mask: ['password'] })).toBe('{"inner":{"password":"x"}}');
  });

  it('gives an empty text for a record it cannot write instead of throwing', () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, as does the BigInt below; both
    // must end as an empty text.
    cyclic['self'] = cyclic;
    expect(jsonToast(cyclic)).toBe('');
    expect(jsonToast({ n: BigInt(1) })).toBe('');
  });
});
