import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class TimeLineService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'timeline';
  }

  getTitle(): string {
    return 'Time Line';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Timeline With Cards', theme: 'layout1' },
      { title: 'Timeline With Avatar', theme: 'layout2' },
      { title: 'Timeline With Comments', theme: 'layout3' },
    ];
  }
}
