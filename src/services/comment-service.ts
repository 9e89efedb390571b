import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class CommentService extends CategoryProvider {
  getId(): string {
    return 'comment';
  }

  getTitle(): string {
    return 'Comment';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Comments Basic', theme: 'layout1' },
      { title: 'Comments With Timeline', theme: 'layout2' },
    ];
  }
}
