import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class TextViewService extends CategoryProvider {
  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return 'Typo + small components';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'All', theme: 'all' },
    ];
  }

  // Always the built-in content, whatever the hosted setting.
  protected override hostedPath(): null {
    return null;
  }
}
