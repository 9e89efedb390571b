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

export function ionIcon(name: string): string {
  if (!name) return name;
  const bare = name.replace(PLATFORM_PREFIX, '');
  return IONICON_RENAMES[bare] ?? bare;
}
