// A picture path from a record, as a CSS url() value: quoted and escaped, so a
// hosted value can never end the url() and add declarations of its own.
export function cssUrl(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  return `url(${JSON.stringify(path)})`;
}
