import type { EventTable, ThemeEntry } from './category-service';
import { CategoryProvider } from './category-provider';
import { jsonToast } from './json-toast';

// What the phone's scanner reports; the screen reads these two fields.
export interface ScanRecord {
  format?: string;
  text?: string;
}

// The scanner category: an empty record that a scan result replaces.
export class QRCodeService extends CategoryProvider<ScanRecord> {
  protected override readonly copiesTheme = false;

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

  override getEventsForTheme(_entry: ThemeEntry): EventTable {
    return {
      onFab: this.toastText('Fab'),
      // The scan written as JSON: a text, so it is shown as it stands.
      onScan: (result) => this.toast(jsonToast(result)),
      onItemClick: this.toastField('title'),
    };
  }

  protected override hostedPath(): null {
    return null;
  }

  protected override placeholder(): unknown {
    return {};
  }
}
