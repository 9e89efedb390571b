import { Component } from '@angular/core';
import { SelectLayout } from '../select-layout';

@Component({
  selector: 'select-layout-1',
  templateUrl: 'select-layout-1.html',
  styleUrl: '../select.scss',
  standalone: false,
})
export class SelectLayout1 extends SelectLayout {}
