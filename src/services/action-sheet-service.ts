import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class ActionSheetService extends CategoryProvider {
  getId(): string {
    return 'actionSheet';
  }

  getTitle(): string {
    return 'Action Sheet';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'News', theme: 'layout2' },
      { title: 'With Text Header', theme: 'layout3' },
    ];
  }
}
