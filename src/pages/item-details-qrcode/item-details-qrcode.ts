import { Component, OnDestroy, inject } from '@angular/core';
import type { CategoryService, ThemeEntry } from '../../services/category-service';
import { PhoneBarcodeScanner } from '../../services/phone/barcode-scanner';
import { jsonToast } from '../../services/json-toast';
import { DetailsPage } from '../details-page';

// A failure as the plain alert box shows it: an error by its message.
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || failure.name;
  if (typeof failure === 'string') return failure;
  return jsonToast(failure) || String(failure);
}

// Scans once as soon as it opens; the result replaces the empty record and is
// only shown (no toast). The result is outside input: the layout shows it as text only.
@Component({
  selector: 'page-item-details-qrcode',
  templateUrl: 'item-details-qrcode.html',
  standalone: false,
})
export class ItemDetailsPageQRCode extends DetailsPage implements OnDestroy {
  private readonly barcodeScanner = inject(PhoneBarcodeScanner);
  private closed = false;

  protected override feed(service: CategoryService, page: ThemeEntry): void {
    this.subscribeAndStore(service, page);
    this.scanner();
  }

  scanner(): void {
    this.barcodeScanner.scan().then(
      (result) => {
        if (!this.closed) this.params.data = result;
      },
      (failure) => {
        if (!this.closed) window.alert(failureText(failure));
      },
    );
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.closed = true;
    this.barcodeScanner.cancel();
  }
}
