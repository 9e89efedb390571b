import { isRecord } from '../../../shared/records';

// One star of a rating row; the icons are classes of the app's icon font.
export interface StarRecord {
  isActive?: boolean;
  iconActive?: string;
  iconInactive?: string;
}

// Lights the stars up to `index` and darkens the later ones, in place. Hosted
// rows may hold entries that are not records: those are passed over.
export function lightStars(stars: unknown, index: number): void {
  if (!Array.isArray(stars)) return;
  stars.forEach((star, j) => {
    if (isRecord(star)) star['isActive'] = j <= index;
  });
}

// The icon class a star shows.
export function starIcon(star: unknown): string {
  if (!isRecord(star)) return '';
  const icon = star['isActive'] === true ? star['iconActive'] : star['iconInactive'];
  return typeof icon === 'string' ? icon : '';
}
