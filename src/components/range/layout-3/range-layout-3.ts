import { Component } from '@angular/core';
import { RangeLayout } from '../range-layout';
import { ticksFit } from '../slider-bounds';

@Component({
  selector: 'range-button-layout-3',
  templateUrl: 'range-layout-3.html',
  styleUrl: '../range.scss',
  standalone: false,
})
export class RangeLayout3 extends RangeLayout {
  protected readonly applies = { bounds: true, step: true };
  readonly ticksFit = ticksFit;
}
