// Hosted records may have any shape; a member that should be a list but is not reads as empty.
export function asList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// A class name from a record; anything but text gives no class.
export function classOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A picture path from a record, or null where it names none, so that no empty
// picture frame is drawn for a row without one.
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
