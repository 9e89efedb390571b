import type { CategoryService, ThemeEntry } from './category-service';
import type { LoadingService } from './loading-service';

// The list of this category; its layouts and records come with the category itself.
export class SpinnerService implements CategoryService {
  constructor(private readonly loading: LoadingService) {}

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
}
