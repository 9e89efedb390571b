import { raise, type EventTable } from '../../services/category-service';
import type { StarRecord } from '../../services/form-service';
import { asList, isRecord } from '../../shared/records';

// The star tap of the review forms: the stars up to and including the tapped one
// light, the rest go out, written into the record in place. Gives how many are lit.
export function lightStars(stars: unknown, index: number, events: EventTable | null | undefined): number {
  let lit = 0;
  asList<StarRecord>(stars).forEach((star, j) => {
    if (!isRecord(star)) return;
    star.isActive = j <= index;
    if (star.isActive) lit++;
  });
  raise(events, 'onRates', index);
  return lit;
}

// How many stars a record shows lit.
export function litStars(stars: unknown): number {
  return asList<StarRecord>(stars).filter((star) => isRecord(star) && star.isActive === true).length;
}
