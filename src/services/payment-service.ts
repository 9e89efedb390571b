import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class PaymentService extends CategoryProvider {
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
