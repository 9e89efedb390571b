import { Component } from '@angular/core';
import { SelectLayout } from '../select-layout';

@Component({
  selector: 'select-layout-3',
  templateUrl: 'select-layout-3.html',
  styleUrl: '../select.scss',
  standalone: false,
})
export class SelectLayout3 extends SelectLayout {}
