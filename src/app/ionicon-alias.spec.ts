import { describe, it, expect } from 'vitest';
import { ionIcon } from './ionicon-alias';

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
});
