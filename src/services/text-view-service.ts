import type { CategoryService, ThemeEntry } from './category-service';

// The list of this category; its layouts and records come with the category itself.
export class TextViewService implements CategoryService {
  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'All', theme: 'all' },
    ];
  }
}
