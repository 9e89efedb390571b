// The text a framework input reports with its input event. Number inputs report
// their digits as text too, so leading zeros and long card numbers stay as typed;
// an emptied field gives "".
export function inputText(event: Event | null | undefined): string {
  const value = (event as CustomEvent<{ value?: unknown }> | null | undefined)?.detail?.value;
  return value === null || value === undefined ? '' : String(value);
}
