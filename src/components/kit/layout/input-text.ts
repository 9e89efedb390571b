// The text of a field from its input event, exactly as typed: the framework's
// fields (input, text area, search bar) report it in the event, a native control
// holds it. A digit field is a text field too, so "12345-6789", "SW1A" and leading
// zeros stay as typed; an emptied or cleared field gives "".
export function inputText(event: Event | null | undefined): string {
  const reported = (event as CustomEvent<{ value?: unknown }> | null | undefined)?.detail?.value;
  if (typeof reported === 'string') return reported;
  const target = event?.target as { value?: unknown } | null | undefined;
  return typeof target?.value === 'string' ? target.value : '';
}
