import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

@Component({
  selector: 'radio-button-layout-3',
  templateUrl: 'radio-button-layout-3.html',
  styleUrls: ['../radio-button.scss', 'radio-button-layout-3.scss'],
  standalone: false,
})
export class RadioButtonLayout3 extends RadioButtonLayout {}
