import { Component } from '@angular/core';
import { RangeLayout } from '../range-layout';

@Component({
  selector: 'range-button-layout-1',
  templateUrl: 'range-layout-1.html',
  styleUrl: '../range.scss',
  standalone: false,
})
export class RangeLayout1 extends RangeLayout {
  protected readonly applies = { bounds: false, step: false };
}
