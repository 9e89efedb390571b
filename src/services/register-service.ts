import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class RegisterService extends CategoryProvider {
  getId(): string {
    return 'register';
  }

  getTitle(): string {
    return 'Register pages';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Register + logo', theme: 'layout1' },
      { title: 'Register + image', theme: 'layout2' },
    ];
  }
}
