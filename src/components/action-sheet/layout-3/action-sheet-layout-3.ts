import { Component } from '@angular/core';
import { ActionSheetLayout } from '../action-sheet-layout';

@Component({
  selector: 'action-sheet-layout-3',
  templateUrl: 'action-sheet-layout-3.html',
  styleUrl: 'action-sheet-layout-3.scss',
  standalone: false,
})
export class ActionSheetLayout3 extends ActionSheetLayout {}
