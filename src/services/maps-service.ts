import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class MapsService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'maps';
  }

  getTitle(): string {
    return 'Maps';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'GMAPS + Location  Details', theme: 'layout1' },
      { title: 'GMAPS + About Us', theme: 'layout2' },
      { title: 'Full Screen View', theme: 'layout3' },
    ];
  }
}
