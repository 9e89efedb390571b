import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ListViewGoogleCardsService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'googleCards';
  }

  getTitle(): string {
    return 'Google Cards';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Styled cards', theme: 'layout1' },
      { title: 'Styled cards 2', theme: 'layout2' },
      { title: 'Full image cards', theme: 'layout3' },
      { title: 'Post card', theme: 'layout4' },
    ];
  }
}
