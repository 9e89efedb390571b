import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

@Component({
  selector: 'radio-button-layout-1',
  templateUrl: 'radio-button-layout-1.html',
  styleUrl: '../radio-button.scss',
  standalone: false,
})
export class RadioButtonLayout1 extends RadioButtonLayout {}
