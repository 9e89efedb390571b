import type { CategoryService, ThemeEntry } from './category-service';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';

// The list of this category; its layouts and records come with the category itself.
export class QRCodeService implements CategoryService {
  constructor(private readonly loading: LoadingService, private readonly toast: ToastService) {}

  getId(): string {
    return 'qrcode';
  }

  getTitle(): string {
    return 'Scanner';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { title: 'Click here', theme: 'layout1' },
    ];
  }
}
