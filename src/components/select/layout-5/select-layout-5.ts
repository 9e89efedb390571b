import { Component } from '@angular/core';
import { SelectLayout } from '../select-layout';

// The framework offers no action sheet for several choices; a sheet that rises from
// the bottom with a check box per option comes closest.
@Component({
  selector: 'select-layout-5',
  templateUrl: 'select-layout-5.html',
  styleUrl: '../select.scss',
  standalone: false,
})
export class SelectLayout5 extends SelectLayout {
  readonly sheet = { breakpoints: [0, 0.6, 1], initialBreakpoint: 0.6 };
}
