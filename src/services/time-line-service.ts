import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class TimeLineService extends CategoryProvider {
  getId(): string {
    return 'timeline';
  }

  getTitle(): string {
    return 'Time Line';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Timeline With Cards', theme: 'layout1' },
      { title: 'Timeline With Avatar', theme: 'layout2' },
      { title: 'Timeline With Comments', theme: 'layout3' },
    ];
  }
}
