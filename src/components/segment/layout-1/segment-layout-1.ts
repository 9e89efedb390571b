import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'segment-layout-1',
  templateUrl: 'segment-layout-1.html',
  styleUrl: 'segment-layout-1.scss',
  standalone: false,
})
export class SegmentLayout1 extends LayoutComponent {}
