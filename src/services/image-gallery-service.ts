import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';

// The list of this category; its layouts and records come with the category itself.
export class ImageGalleryService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService) {}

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
