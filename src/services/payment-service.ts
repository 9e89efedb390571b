import type { CategoryService, ThemeEntry } from './category-service';
import type { HostedDatabase } from './hosted-database';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class PaymentService implements CategoryService {
  constructor(private readonly db: HostedDatabase, private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'payment';
  }

  getTitle(): string {
    return 'Payment';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Payment', theme: 'layout1' },
    ];
  }
}
