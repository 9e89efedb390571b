import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class SpinnerService extends CategoryProvider {
  getId(): string {
    return 'spinners';
  }

  getTitle(): string {
    return 'Spinners';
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
