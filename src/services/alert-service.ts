import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class AlertService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'alert';
  }

  getTitle(): string {
    return 'Alert';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Alert Info', theme: 'layout1' },
      { title: 'Alert Warning', theme: 'layout2' },
      { title: 'Alert Subscribe', theme: 'layout3' },
    ];
  }
}
