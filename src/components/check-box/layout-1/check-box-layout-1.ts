import { Component } from '@angular/core';
import { CheckBoxLayout } from '../check-box-layout';

@Component({
  selector: 'check-box-layout-1',
  templateUrl: 'check-box-layout-1.html',
  styleUrl: '../check-box.scss',
  standalone: false,
})
export class CheckBoxLayout1 extends CheckBoxLayout {}
