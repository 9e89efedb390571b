import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class SplashScreenService extends CategoryProvider {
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

  // Always the built-in content, whatever the hosted setting.
  protected override hostedPath(): null {
    return null;
  }
}
