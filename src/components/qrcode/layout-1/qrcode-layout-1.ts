import { Component } from '@angular/core';
import type { ScanRecord } from '../../../services/qrcode-service';
import { LayoutComponent } from '../../kit/layout/layout-component';

// The scan result: its format as a heading, its text below, both as plain text.
@Component({
  selector: 'qrcode-layout-1',
  templateUrl: 'qrcode-layout-1.html',
  styleUrl: 'qrcode-layout-1.scss',
  standalone: false,
})
export class QRcodeLayout1 extends LayoutComponent<ScanRecord> {}
