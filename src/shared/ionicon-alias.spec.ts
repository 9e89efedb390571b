import { describe, it, expect } from 'vitest';
import { iconName, ionIcon } from './ionicon-alias';

describe('ionIcon', () => {
  it.each([
    // names Ionicons 8 still has
    ['menu', 'menu'],
    ['thumbs-up', 'thumbs-up'],
    ['mail-open', 'mail-open'],
    ['logo-facebook', 'logo-facebook'],
    ['star-outline', 'star-outline'],
    // old names used by records
    ['ios-chatbubbles', 'chatbubbles'],
    ['ios-phone-portrait', 'phone-portrait'],
    ['volume-up', 'volume-high'],
    ['more', 'ellipsis-vertical'],
    // platform prefix and rename together
    ['md-more', 'ellipsis-vertical'],
    ['ios-arrow-dropright', 'caret-forward'],
    // unknown and empty names are left as they are
    ['no-such-icon', 'no-such-icon'],
    ['', ''],
  ])('maps %j to %j', (name, expected) => {
    expect(ionIcon(name)).toBe(expected);
  });

  it('does not strip a prefix that only looks like a platform', () => {
    expect(ionIcon('iosevka')).toBe('iosevka');
    expect(ionIcon('logo-ionic')).toBe('logo-ionic');
  });

  // The framework's icon element fetches any text with "/" or "." in it as an address.
  it.each([
    'https://elsewhere.example/icon.svg',
    '/assets/icon/favicon.ico',
    'star.svg',
    '../svg/heart',
    "data:image/svg+xml;utf8,<svg onload='alert(1)'></svg>",
    'javascript:alert(1)',
    'star outline',
    '<b>star</b>',
    '-star',
    null,
    7,
    { name: 'star' },
  ])('names no icon for %j', (value) => {
    expect(iconName(value)).toBe('');
    expect(ionIcon(value)).toBe('');
  });

  it.each(['star', 'logo-twitter', 'ios-chatbubbles', 'icon-magnify', 'icon-thumb-up', 'arrow-back-circle-outline'])('keeps the icon name %j', (name) => {
    expect(iconName(name)).toBe(name);
  });
});
