import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ProfileService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'profile';
  }

  getTitle(): string {
    return 'Profile';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Profile With Avatar', theme: 'layout1' },
      { title: 'Profile with Slider + Comments', theme: 'layout2' },
      { title: 'Profile Basic', theme: 'layout3' },
      { title: 'Profile With Slider', theme: 'layout4' },
      { title: 'Profile With Big Image', theme: 'layout5' },
    ];
  }
}
