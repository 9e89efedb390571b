// The text faces the first screen does not use (theme/fonts-later.scss, built as
// fonts-later.css beside the start page) are declared once the first screen is
// painted; each face's file is then fetched on first use. The build writes the
// sheet into the start page switched off (scripts/build-worker.mjs), so switching it
// on costs no request; where it is not there (the development server) it is linked.
export const LATER_FONTS = 'fonts-later.css';
export const LATER_FONTS_ID = 'fonts-later';

export function addLaterFonts(doc: Document = document): void {
  const written = doc.getElementById(LATER_FONTS_ID);
  if (written) {
    written.removeAttribute('media');
    return;
  }
  if (doc.querySelector(`link[href="${LATER_FONTS}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = LATER_FONTS;
  doc.head.appendChild(link);
}
