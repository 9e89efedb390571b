import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ToggleService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'toggle';
  }

  getTitle(): string {
    return 'Toggle';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'With avatars', theme: 'layout1' },
      { title: 'Simple 2', theme: 'layout2' },
      { title: 'Simple', theme: 'layout3' },
    ];
  }
}
