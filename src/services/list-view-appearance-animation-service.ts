import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class ListViewAppearanceAnimationService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'appearanceAnimations';
  }

  getTitle(): string {
    return 'Appearance animations';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Fade in left', theme: 'layout1' },
      { title: 'Fade in right', theme: 'layout2' },
      { title: 'Fade in down', theme: 'layout3' },
      { title: 'Fade in', theme: 'layout4' },
      { title: 'Zoom in', theme: 'layout5' },
    ];
  }
}
