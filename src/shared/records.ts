// Hosted records may have any shape; a member that should be a list but is not reads as empty.
export function asList<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// A class name from a record; anything but text gives no class.
export function classOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A record with named members (not a list, not none).
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Text to show from a record member: text and finite numbers as they are, anything else empty.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// A picture path from a record, or null where it names none, so that no empty
// picture frame is drawn for a row without one.
export function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
