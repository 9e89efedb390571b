import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';

// The list of this category; its layouts and records come with the category itself.
export class TabsService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService) {}

  getId(): string {
    return 'tabs';
  }

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Footer tab - text', theme: 'layout1' },
      { title: 'Footer tab - icons', theme: 'layout2' },
      { title: 'Header tab - text', theme: 'layout3' },
    ];
  }
}
