import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class SelectService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'select';
  }

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Single Select', theme: 'layout1' },
      { title: 'Multi Select', theme: 'layout2' },
    ];
  }
}
