import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class FormService extends CategoryProvider {
  getId(): string {
    return 'form';
  }

  getTitle(): string {
    return 'Form';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Form + Write Comment', theme: 'layout1' },
      { title: 'Form + Write Review', theme: 'layout2' },
      { title: 'Form With Address', theme: 'layout3' },
      { title: 'Form add Photo Or  Video', theme: 'layout4' },
    ];
  }
}
