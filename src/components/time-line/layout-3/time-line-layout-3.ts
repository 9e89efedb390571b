import { Component } from '@angular/core';
import { TimeLineLayout } from '../time-line-layout';

@Component({
  selector: 'time-line-layout-3',
  templateUrl: 'time-line-layout-3.html',
  styleUrl: 'time-line-layout-3.scss',
  standalone: false,
})
export class TimeLineLayout3 extends TimeLineLayout {}
