// The text faces the first screen does not use come in a style sheet of their own
// (theme/fonts-later.scss, built as fonts-later.css beside the start page), added
// once the first screen is painted; each face's file is then fetched on first use.
export const LATER_FONTS = 'fonts-later.css';

export function addLaterFonts(doc: Document = document): void {
  if (doc.querySelector(`link[href="${LATER_FONTS}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = LATER_FONTS;
  doc.head.appendChild(link);
}
