import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class SegmentService extends CategoryProvider {
  getId(): string {
    return 'segment';
  }

  getTitle(): string {
    return 'Segment';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Segment List', theme: 'layout1' },
      { title: 'Segment Card', theme: 'layout2' },
      { title: 'Segment Post', theme: 'layout3' },
    ];
  }
}
