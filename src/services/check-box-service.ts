import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class CheckBoxService extends CategoryProvider {
  getId(): string {
    return 'checkBoxes';
  }

  getTitle(): string {
    return 'Check Boxes';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'With Avatar', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
      { title: 'Two Columns', theme: 'layout4' },
    ];
  }
}
