import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class LoginService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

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
