// The text of a native input or text area from its input event. Number inputs give
// their digits as text too, so leading zeros and long card numbers stay as typed;
// an emptied field gives "".
export function inputText(event: Event | null | undefined): string {
  const target = event?.target as HTMLInputElement | HTMLTextAreaElement | null | undefined;
  return typeof target?.value === 'string' ? target.value : '';
}
