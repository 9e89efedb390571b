/*
 * Pins down which texts `isMail` takes as an address, with a table of accepted forms, one of
 * rejected forms and one of values that are not text. Each case is a test of its own, so a change
 * to the rule shows which form it affects.
 */
import { describe, expect, it } from 'vitest';
import { ValidationService } from './validation';

const isMail = (text: unknown) => new ValidationService().isMail(text);

describe('ValidationService.isMail', () => {
  // Bracketed number groups are limited by digit count, not by value: 999 is accepted here, while
  // 1234 is rejected below. Letters outside ASCII are accepted before the at sign but not in the
  // domain.
  it.each([
    'ana@example.com',
    'Ana.Maria@Mail.Example.CO',
    'first.last@sub-domain.example.org',
    'a&b@example.com',
    'a+tag@example.com',
    "o'hara!#$%*=?^`{|}~-@example.com",
    '"john doe"@example.com',
    '"with@and\\"quote"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.22.333]',
    'ñandú@example.com',
    'user@1-2.example.travel',
  ])('accepts %s', (address) => {
    expect(isMail(address)).toBe(true);
  });

  // The first item of each pair only names the test. The whole text has to match: leading words
  // and a trailing line feed are refused, not trimmed away.
  it.each([
    ['an empty text', ''],
    ['no at sign', 'ana.example.com'],
    ['a one-letter last part', 'ana@example.c'],
    ['two full stops in a row', 'ana..maria@example.com'],
    ['a leading full stop', '.ana@example.com'],
    ['a trailing full stop', 'ana.@example.com'],
    ['an underscore in a domain label', 'ana@my_host.example.com'],
    ['a digit in the last part', 'ana@example.c0m'],
    ['a domain without a full stop', 'ana@localhost'],
    ['a space in the local part', 'ana maria@example.com'],
    ['a no-break space', 'ana\u00a0maria@example.com'],
    ['a byte-order mark', 'ana\ufeff@example.com'],
    ['a line separator', 'ana\u2028@example.com'],
    ['a comma', 'ana,maria@example.com'],
    ['brackets', 'ana[1]@example.com'],
    ['two at signs', 'ana@maria@example.com'],
    ['a line break inside quotes', '"ana\nmaria"@example.com'],
    ['empty quotes', '""@example.com'],
    ['a four-digit group', 'user@[1234.1.1.1]'],
    ['three groups', 'user@[1.1.1]'],
    ['a trailing line feed', 'ana@example.com\n'],
    ['text before the address', 'x ana@example.com'],
    ['a non-ASCII domain', 'ana@exämple.com'],
  ])('rejects %s', (_, address) => {
    expect(isMail(address)).toBe(false);
  });

  // Values that are not text must give false without throwing.
  it.each([undefined, null, 42, {}])('rejects the non-text %s', (value) => {
    expect(isMail(value)).toBe(false);
  });
});
