import { Component } from '@angular/core';
import { TimeLineLayout } from '../time-line-layout';

@Component({
  selector: 'time-line-layout-2',
  templateUrl: 'time-line-layout-2.html',
  styleUrl: 'time-line-layout-2.scss',
  standalone: false,
})
export class TimeLineLayout2 extends TimeLineLayout {}
