import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class SearchBarService extends CategoryProvider {
  getId(): string {
    return 'searchBars';
  }

  getTitle(): string {
    return 'Search bars';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'Field + header', theme: 'layout2' },
      { title: 'Field + header 2', theme: 'layout3' },
    ];
  }
}
