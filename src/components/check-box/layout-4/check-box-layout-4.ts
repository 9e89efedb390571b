import { Component } from '@angular/core';
import { CheckBoxLayout } from '../check-box-layout';

@Component({
  selector: 'check-box-layout-4',
  templateUrl: 'check-box-layout-4.html',
  styleUrls: ['../check-box.scss', 'check-box-layout-4.scss'],
  standalone: false,
})
export class CheckBoxLayout4 extends CheckBoxLayout {}
