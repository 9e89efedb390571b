// The sample playlist of the list kinds' music layouts: title and performer.
export const PLAYLIST: readonly [string, string][] = [
  ['Golden Hour', 'Ella Marquez'],
  ['Open Road', 'Jonas Whitfield'],
  ['Quiet Rooms', 'Mara Lindqvist'],
  ['Thunder Run', 'Theo Brandt'],
  ['Ink and Honey', 'Nadia Okafor'],
  ['Low Tide', 'Luca Ferreira'],
  ['Neon Garden', 'Ivy Donovan'],
  ['Paper Boats', 'Ella Marquez'],
  ['Copper Sky', 'Jonas Whitfield'],
  ['Snowfall Waltz', 'Mara Lindqvist'],
  ['Steel Rain', 'Theo Brandt'],
  ['Lemon Trees', 'Nadia Okafor'],
  ['Slow Burn', 'Luca Ferreira'],
  ['Afterglow', 'Ivy Donovan'],
];
