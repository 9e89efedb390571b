import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'segment-layout-2',
  templateUrl: 'segment-layout-2.html',
  styleUrl: 'segment-layout-2.scss',
  standalone: false,
})
export class SegmentLayout2 extends LayoutComponent {}
