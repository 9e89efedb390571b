import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class SearchBarService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'searchBars';
  }

  getTitle(): string {
    return 'Search bars';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Simple', theme: 'layout1' },
      { title: 'Field + header', theme: 'layout2' },
      { title: 'Field + header 2', theme: 'layout3' },
    ];
  }
}
