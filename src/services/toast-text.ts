// A value written as JSON for a toast; what JSON cannot write (undefined, a
// function, a cycle, a BigInt) is written as plain text instead of failing the handler.
export function jsonText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // Falls through to the plain text.
  }
  return String(value);
}
