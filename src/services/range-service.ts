import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class RangeService extends CategoryProvider {
  getId(): string {
    return 'range';
  }

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'All', theme: 'layout1' },
    ];
  }
}
