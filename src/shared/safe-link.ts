// A link taken from a record: only web addresses open; any other scheme
// (javascript:, data:, file:, an app's own scheme) gives no link at all.
export function safeLink(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim(), document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// Opens a record's link in a new window that gets no handle on the app;
// an unsafe or empty link opens nothing.
export function openLink(value: unknown): boolean {
  const link = safeLink(value);
  if (link === null) return false;
  window.open(link, '_blank', 'noopener');
  return true;
}
