import { Component } from '@angular/core';
import { RangeLayout } from '../range-layout';

@Component({
  selector: 'range-button-layout-4',
  templateUrl: 'range-layout-4.html',
  styleUrl: '../range.scss',
  standalone: false,
})
export class RangeLayout4 extends RangeLayout {
  protected readonly applies = { bounds: false, step: false };
  protected override readonly dualKnobs = true;
}
