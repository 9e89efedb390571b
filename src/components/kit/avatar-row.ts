import { rowsOnFirstScreen } from './layout/after-entrance';

// The least height `_avatar-row.scss` gives a row: its 72 px picture between 8 px
// above and below. The rows past those a window this high can show are built once
// the page has entered.
export const AVATAR_ROW_PX = 88;

export function avatarRowsOnFirstScreen(): number {
  return rowsOnFirstScreen(AVATAR_ROW_PX);
}
