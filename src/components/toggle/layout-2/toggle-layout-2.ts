import { Component } from '@angular/core';
import { ToggleLayout } from '../toggle-layout';

@Component({
  selector: 'toggle-layout-2',
  templateUrl: 'toggle-layout-2.html',
  styleUrls: ['../toggle.scss', 'toggle-layout-2.scss'],
  standalone: false,
})
export class ToggleLayout2 extends ToggleLayout {}
