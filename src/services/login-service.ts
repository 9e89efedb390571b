import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class LoginService extends CategoryProvider {
  getId(): string {
    return 'login';
  }

  getTitle(): string {
    return 'Login pages';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Login + logo 1', theme: 'layout1' },
      { title: 'Login + logo 2', theme: 'layout2' },
    ];
  }
}
