import { Component, Input } from '@angular/core';
import type { EventTable } from '../../../services/category-service';
import type { ScanRecord } from '../../../services/qrcode-service';

// The scan result: its format as a heading, its text below, both as plain text.
@Component({
  selector: 'qrcode-layout-1',
  templateUrl: 'qrcode-layout-1.html',
  styleUrl: 'qrcode-layout-1.scss',
  standalone: false,
})
export class QRcodeLayout1 {
  @Input() data?: ScanRecord | null;
  @Input() events?: EventTable;
}
