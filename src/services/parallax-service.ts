import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ParallaxService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'parallax';
  }

  getTitle(): string {
    return 'Parallax';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Player', theme: 'layout1' },
      { title: 'Product', theme: 'layout2' },
      { title: 'Basic', theme: 'layout3' },
      { title: 'Location Details', theme: 'layout4' },
    ];
  }
}
