import { Component } from '@angular/core';
import { CheckBoxLayout } from '../check-box-layout';

@Component({
  selector: 'check-box-layout-3',
  templateUrl: 'check-box-layout-3.html',
  styleUrls: ['../check-box.scss', 'check-box-layout-3.scss'],
  standalone: false,
})
export class CheckBoxLayout3 extends CheckBoxLayout {}
