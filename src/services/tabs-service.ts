import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class TabsService extends CategoryProvider {
  getId(): string {
    return 'tabs';
  }

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Footer tab - text', theme: 'layout1' },
      { title: 'Footer tab - icons', theme: 'layout2' },
      { title: 'Header tab - text', theme: 'layout3' },
    ];
  }
}
