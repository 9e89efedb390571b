import { Component } from '@angular/core';
import { SelectLayout } from '../select-layout';

@Component({
  selector: 'select-layout-2',
  templateUrl: 'select-layout-2.html',
  styleUrl: '../select.scss',
  standalone: false,
})
export class SelectLayout2 extends SelectLayout {}
