import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class ToggleService extends CategoryProvider {
  getId(): string {
    return 'toggle';
  }

  getTitle(): string {
    return 'Toggle';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'With avatars', theme: 'layout1' },
      { title: 'Simple 2', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
    ];
  }
}
