import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class SelectService extends CategoryProvider {
  getId(): string {
    return 'select';
  }

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Single Select', theme: 'layout1' },
      { title: 'Multi Select', theme: 'layout2' },
    ];
  }
}
