import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

@Component({
  selector: 'radio-button-layout-2',
  templateUrl: 'radio-button-layout-2.html',
  styleUrls: ['../radio-button.scss', 'radio-button-layout-2.scss'],
  standalone: false,
})
export class RadioButtonLayout2 extends RadioButtonLayout {}
