import type { CategoryService, ThemeEntry } from './category-service';
import type { LoadingService } from './loading-service';

// The list of this category; its layouts and records come with the category itself.
export class SplashScreenService implements CategoryService {
  constructor(private readonly loading: LoadingService) {}

  getId(): string {
    return 'splashScreens';
  }

  getTitle(): string {
    return 'Splash screens';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Fade in + Ken Burns 1', theme: 'layout1' },
      { title: 'Down + fade in + Ken Burns', theme: 'layout2' },
      { title: 'Down + Ken Burns', theme: 'layout3' },
    ];
  }
}
