import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class AlertService extends CategoryProvider {
  getId(): string {
    return 'alert';
  }

  getTitle(): string {
    return 'Alert';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Alert Info', theme: 'layout1' },
      { title: 'Alert Warning', theme: 'layout2' },
      { title: 'Alert Subscribe', theme: 'layout3' },
    ];
  }
}
