import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ActionSheetService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'actionSheet';
  }

  getTitle(): string {
    return 'Action Sheet';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Basic', theme: 'layout1' },
      { title: 'News', theme: 'layout2' },
      { title: 'With Text Header', theme: 'layout3' },
    ];
  }
}
