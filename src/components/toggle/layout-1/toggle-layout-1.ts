import { Component } from '@angular/core';
import { avatarRowsOnFirstScreen } from '../../kit/avatar-row';
import { ToggleLayout } from '../toggle-layout';

@Component({
  selector: 'toggle-layout-1',
  templateUrl: 'toggle-layout-1.html',
  styleUrls: ['../toggle.scss', 'toggle-layout-1.scss'],
  standalone: false,
})
export class ToggleLayout1 extends ToggleLayout {
  readonly firstScreenRows = avatarRowsOnFirstScreen();
}
