import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import type { LoadingService } from './loading-service';
import type { ToastService } from './toast-service';
import { jsonText, titleOf } from './toast-text';

// What the phone's scanner reports; the screen reads these two fields.
export interface ScanRecord {
  format?: string;
  text?: string;
}

// The scanner category: an empty record that a scan result replaces.
export class QRCodeService extends CategoryProvider<ScanRecord> {
  protected override readonly copiesTheme = false;

  constructor(
    loading: LoadingService,
    private readonly toast: ToastService,
  ) {
    super(null, loading);
  }

  getId(): string {
    return 'qrcode';
  }

  getTitle(): string {
    return 'Scanner';
  }

  getAllThemes(): ThemeEntry[] {
    return [{ title: 'Click here', theme: 'layout1' }];
  }

  getDataForLayout1(): ScanRecord {
    return {};
  }

  getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onFab: () => this.toast.presentToast('Fab'),
      onScan: (result?: unknown) => this.toast.presentToast(jsonText(result)),
      onItemClick: (item?: unknown) => this.toast.presentToast(titleOf(item)),
    };
  }

  protected override hostedPath(): null {
    return null;
  }

  protected override placeholder(): unknown {
    return {};
  }
}
