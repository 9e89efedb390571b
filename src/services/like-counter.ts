import { isRecord } from '../shared/records';

// A like or comment button's state, as the records hold it. Hosted and built-in
// records keep the count as text of digits ("4"); after a tap it is a number.
export interface Counter {
  icon?: string;
  number?: number | string;
  text?: string;
  isActive?: boolean;
}

// The count a counter holds: a finite number, or text of decimal digits read at
// its decimal value (never joined as text); null for anything else.
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

// One tap on a counter, in place: an active one goes inactive and down by one,
// any other goes active and up by one. The count never goes below 0; a counter
// without a count, or with one that is not a number, only switches `isActive`.
export function toggleCounter(counter: unknown): void {
  if (!isRecord(counter)) return;
  const wasActive = counter['isActive'] === true;
  counter['isActive'] = !wasActive;
  const count = countOf(counter['number']);
  if (count === null) return;
  counter['number'] = Math.max(0, count + (wasActive ? -1 : 1));
}

// The tap on a card's counter named `field` (`like` or `comment`); a card
// without that counter, or no card, is left as it is.
export function toggleItemCounter(item: unknown, field: string): void {
  if (isRecord(item) && Object.hasOwn(item, field)) toggleCounter(item[field]);
}

// The two handlers a layout's Like and Comment buttons raise with their card.
export function counterHandlers(): { onLike: (item?: unknown) => void; onComment: (item?: unknown) => void } {
  return {
    onLike: (item) => toggleItemCounter(item, 'like'),
    onComment: (item) => toggleItemCounter(item, 'comment'),
  };
}
