import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'segment-layout-3',
  templateUrl: 'segment-layout-3.html',
  styleUrl: 'segment-layout-3.scss',
  standalone: false,
})
export class SegmentLayout3 extends LayoutComponent {}
