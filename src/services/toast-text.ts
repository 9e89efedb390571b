// Toast texts made from what a layout hands over; hosted rows may be of any shape.

// A row's title; a row without one, or no record at all, gives an empty text.
export function titleOf(item: unknown): string {
  const title = item !== null && typeof item === 'object' ? (item as { title?: unknown }).title : undefined;
  return title == null ? '' : String(title);
}

// A value written as JSON; what JSON cannot write (undefined, a function, a
// cycle, a BigInt) is written as plain text instead of failing the handler.
export function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // Falls through to the plain text.
  }
  return String(value);
}
