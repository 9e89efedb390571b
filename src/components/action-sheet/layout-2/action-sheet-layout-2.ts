/*
 * Pairs the shared sheet and header picture handling of ActionSheetLayout with a second template.
 */
import { Component } from '@angular/core';
import { ActionSheetLayout } from '../action-sheet-layout';

@Component({
  selector: 'action-sheet-layout-2',
  templateUrl: 'action-sheet-layout-2.html',
  styleUrl: 'action-sheet-layout-2.scss',
  standalone: false,
})
export class ActionSheetLayout2 extends ActionSheetLayout {}
