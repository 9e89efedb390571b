import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class ImageGalleryService extends CategoryProvider {
  getId(): string {
    return 'imageGallery';
  }

  getTitle(): string {
    return 'Image Gallery';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Category 1 (Animals)', theme: 'layout1' },
      { title: 'Subcategory 1 (Dogs)', theme: 'subcategory' },
      { title: 'Category 2 (Music)', theme: 'layout3' },
    ];
  }
}
