import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ListViewStickyListHeaderService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'stickyListHeader';
  }

  getTitle(): string {
    return 'Sticky List header';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Post', theme: 'layout3' },
      { title: 'Small header + large item', theme: 'layout4' },
    ];
  }
}
