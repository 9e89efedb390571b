import { Component } from '@angular/core';
import { SegmentLayout } from '../segment-layout';

@Component({
  selector: 'segment-layout-3',
  templateUrl: 'segment-layout-3.html',
  styleUrl: 'segment-layout-3.scss',
  standalone: false,
})
export class SegmentLayout3 extends SegmentLayout {}
