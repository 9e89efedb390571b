import { Component } from '@angular/core';
import { SegmentLayout } from '../segment-layout';

@Component({
  selector: 'segment-layout-2',
  templateUrl: 'segment-layout-2.html',
  styleUrl: 'segment-layout-2.scss',
  standalone: false,
})
export class SegmentLayout2 extends SegmentLayout {}
