import type { ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';

// The list of this category; its layouts and records come with the category itself.
export class QRCodeService extends CategoryProvider {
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

  // Always the built-in content, whatever the hosted setting.
  protected override hostedPath(): null {
    return null;
  }
}
