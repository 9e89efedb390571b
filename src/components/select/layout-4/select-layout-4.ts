import { Component } from '@angular/core';
import { SelectLayout } from '../select-layout';

@Component({
  selector: 'select-layout-4',
  templateUrl: 'select-layout-4.html',
  styleUrl: '../select.scss',
  standalone: false,
})
export class SelectLayout4 extends SelectLayout {}
