// Records name some icons by their Ionicons 4 names, which Ionicons 8 no longer ships.
// One table maps them to today's closest icon; every other name is left alone.

/** Old name (without platform prefix) -> Ionicons 8 name. */
export const IONICON_RENAMES: Readonly<Record<string, string>> = {
  more: 'ellipsis-vertical',
  'volume-up': 'volume-high',
  'volume-down': 'volume-low',
  'arrow-dropdown': 'caret-down',
  'arrow-dropup': 'caret-up',
  'arrow-dropleft': 'caret-back',
  'arrow-dropright': 'caret-forward',
  'arrow-dropdown-circle': 'caret-down-circle',
  'arrow-dropright-circle': 'caret-forward-circle',
  'arrow-round-back': 'arrow-back',
  'arrow-round-forward': 'arrow-forward',
  'heart-empty': 'heart-outline',
  chatboxes: 'chatbubbles',
  contact: 'person-circle',
  contacts: 'people',
  paper: 'newspaper',
  photos: 'images',
  text: 'chatbox',
  reorder: 'reorder-three',
};

// Ionicons 4 split names into "ios-x" and "md-x"; Ionicons 8 has one "x" that adapts to the mode.
const PLATFORM_PREFIX = /^(ios|md)-/;

// An icon as records name it: a framework name ("thumbs-up", "ios-more") or one of
// the app's own glyph classes ("icon-magnify"). Anything else names no icon: the
// framework's icon element takes text holding "/" or "." for an address to fetch
// (another site, a `data:` picture with its own markup), so records never reach it.
const ICON_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/i;

export function iconName(value: unknown): string {
  return typeof value === 'string' && ICON_NAME.test(value) ? value : '';
}

// The framework icon a record names, or '' where it names none.
export function ionIcon(name: unknown): string {
  const bare = iconName(name).replace(PLATFORM_PREFIX, '');
  return IONICON_RENAMES[bare] ?? bare;
}
