import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ListViewExpandableService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'expandable';
  }

  getTitle(): string {
    return 'Expandable';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'List big image', theme: 'layout1' },
      { title: 'Full image with CTA', theme: 'layout2' },
      { title: 'Centered with header', theme: 'layout3' },
    ];
  }
}
