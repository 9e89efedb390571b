import { Component } from '@angular/core';
import { CheckBoxLayout } from '../check-box-layout';

@Component({
  selector: 'check-box-layout-2',
  templateUrl: 'check-box-layout-2.html',
  styleUrls: ['../check-box.scss', 'check-box-layout-2.scss'],
  standalone: false,
})
export class CheckBoxLayout2 extends CheckBoxLayout {}
