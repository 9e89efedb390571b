// Toast text of a payload: the standard JSON writer, members in the record's order,
// no blanks, absent members left out. What it cannot write gives an empty text.
export function jsonText(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? '';
  } catch {
    return '';
  }
}
