/*
 * Tests that a record's value becomes a link only when it resolves to http or https, and that
 * openLink opens nothing otherwise. A spy replaces window.open, so calls are seen without a window
 * appearing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLink, safeLink } from './safe-link';

describe('links from records', () => {
  afterEach(() => vi.restoreAllMocks());

  // The expected text is the parser's href, not the input: outer spaces go, scheme and host turn
  // lowercase and a bare host gains a slash.
  it.each([
    ['https://docs.example.com/quellon', 'https://docs.example.com/quellon'],
    ['  http://example.com/a?b=1#c ', 'http://example.com/a?b=1#c'],
    ['HTTPS://Example.com', 'https://example.com/'],
    // A relative path resolves against the app's own (web) address.
    ['docs/intro.html', new URL('docs/intro.html', document.baseURI).href],
  ])('opens the web address %j as %j', (value, expected) => {
    expect(safeLink(value)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'mailto:ana@example.com',
    'intent://x#Intent;end',
    'vbscript:msgbox(1)',
    '',
    '   ',
    'http://',
    null,
    undefined,
    42,
    { href: 'https://example.com' },
  ])('gives no link for %j and opens nothing', (value) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(safeLink(value)).toBeNull();
    expect(openLink(value)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a web address in a new window without a handle on the app', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(openLink('https://store.example.com/x?ref=Brantwick')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.example.com/x?ref=Brantwick', '_blank', 'noopener');
  });
});
