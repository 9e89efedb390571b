import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class RangeService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'range';
  }

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'All', theme: 'layout1' },
    ];
  }
}
