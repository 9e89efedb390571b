import { isRecord } from '../../shared/records';

// The pages of the gallery's chain. The records carry these names, written by the
// app's own pages; a name that is not one of them (from a hosted record that slipped
// past) opens nothing.
export const SUB_GALLERY_PAGE = 'ItemDetailsPageSubImageGallery';
export const FULL_SCREEN_PAGE = 'ItemDetailsPageFullScreenGallery';

const GALLERY_PAGES: ReadonlySet<unknown> = new Set([SUB_GALLERY_PAGE, FULL_SCREEN_PAGE]);

export function galleryPage(name: unknown): string | null {
  return GALLERY_PAGES.has(name) ? (name as string) : null;
}

// The gallery page names the two pages in whatever record it is given, replacing
// any value the record held under those names.
export function withGalleryPages(record: unknown): unknown {
  if (isRecord(record)) {
    record['subGallery'] = SUB_GALLERY_PAGE;
    record['fullscreen'] = FULL_SCREEN_PAGE;
  }
  return record;
}
