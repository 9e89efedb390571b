import { Component } from '@angular/core';
import { avatarRowsOnFirstScreen } from '../../kit/avatar-row';
import { RadioButtonLayout } from '../radio-button-layout';

@Component({
  selector: 'radio-button-layout-2',
  templateUrl: 'radio-button-layout-2.html',
  styleUrls: ['../radio-button.scss', 'radio-button-layout-2.scss'],
  standalone: false,
})
export class RadioButtonLayout2 extends RadioButtonLayout {
  readonly firstScreenRows = avatarRowsOnFirstScreen();
}
