import { Component } from '@angular/core';
import { ToggleLayout } from '../toggle-layout';

@Component({
  selector: 'toggle-layout-3',
  templateUrl: 'toggle-layout-3.html',
  styleUrl: '../toggle.scss',
  standalone: false,
})
export class ToggleLayout3 extends ToggleLayout {}
