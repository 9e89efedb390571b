import { Component } from '@angular/core';
import { SelectLayout } from '../select-layout';

@Component({
  selector: 'select-layout-6',
  templateUrl: 'select-layout-6.html',
  styleUrl: '../select.scss',
  standalone: false,
})
export class SelectLayout6 extends SelectLayout {}
