import { Component } from '@angular/core';
import { TimeLineLayout } from '../time-line-layout';

@Component({
  selector: 'time-line-layout-1',
  templateUrl: 'time-line-layout-1.html',
  styleUrl: 'time-line-layout-1.scss',
  standalone: false,
})
export class TimeLineLayout1 extends TimeLineLayout {}
