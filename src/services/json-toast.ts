export interface JsonToastOptions {
  // Top-level members whose value is written as one asterisk per character.
  mask?: readonly string[];
}

// The text of a toast that shows a record: the standard JSON writer (members in the
// record's order, no blanks, absent members left out), with secret members hidden.
// The record itself is never changed: masking happens while writing. A value the
// writer cannot write (nothing, a function, a cycle) gives an empty text.
export function jsonToast(value: unknown, options: JsonToastOptions = {}): string {
  const mask = options.mask ?? [];
  // The object whose members are written first: the value itself, or what its toJSON gives.
  let top: unknown;
  let first = true;
  try {
    const text = JSON.stringify(value, function (this: unknown, key: string, member: unknown) {
      if (first) {
        first = false;
        top = member;
      } else if (this === top && member !== undefined && member !== null && mask.includes(key)) {
        return stars(member);
      }
      return member;
    });
    return text ?? '';
  } catch {
    return '';
  }
}

// Counted by characters (code points), so "é" or "😀" gives one asterisk each.
function stars(secret: unknown): string {
  return '*'.repeat(Array.from(String(secret)).length);
}
