import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class FormService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'form';
  }

  getTitle(): string {
    return 'Form';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Form + Write Comment', theme: 'layout1' },
      { title: 'Form + Write Review', theme: 'layout2' },
      { title: 'Form With Address', theme: 'layout3' },
      { title: 'Form add Photo Or  Video', theme: 'layout4' },
    ];
  }
}
