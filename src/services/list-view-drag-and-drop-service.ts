import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ListViewDragAndDropService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'dragAndDrop';
  }

  getTitle(): string {
    return 'Drag and Drop';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Small item + header', theme: 'layout1' },
      { title: 'Products + CTA header', theme: 'layout2' },
      { title: 'Medium item with avatar', theme: 'layout3' },
      { title: 'Medium item with image', theme: 'layout4' },
    ];
  }
}
