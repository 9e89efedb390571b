import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class RadioButtonService extends CategoryProvider {
  getId(): string {
    return 'radioButton';
  }

  getTitle(): string {
    return 'Radio Button';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With avatars', theme: 'layout2' },
      { title: 'Simple 2', theme: 'layout3' },
    ];
  }
}
