import { Component } from '@angular/core';
import { SegmentLayout } from '../segment-layout';

@Component({
  selector: 'segment-layout-1',
  templateUrl: 'segment-layout-1.html',
  styleUrl: 'segment-layout-1.scss',
  standalone: false,
})
export class SegmentLayout1 extends SegmentLayout {}
