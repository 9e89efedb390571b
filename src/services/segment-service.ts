import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class SegmentService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'segment';
  }

  getTitle(): string {
    return 'Segment';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Segment List', theme: 'layout1' },
      { title: 'Segment Card', theme: 'layout2' },
      { title: 'Segment Post', theme: 'layout3' },
    ];
  }
}
