import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ListViewSwipeToDismissService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'swipeToDismiss';
  }

  getTitle(): string {
    return 'Swipe to dismiss';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA', theme: 'layout2' },
      { title: 'Full width image', theme: 'layout3' },
      { title: 'Large item with text', theme: 'layout4' },
    ];
  }
}
