/*
 * Gives the behaviour inherited from ActionSheetLayout its own template and styles, adding no
 * logic.
 */
import { Component } from '@angular/core';
import { ActionSheetLayout } from '../action-sheet-layout';

@Component({
  selector: 'action-sheet-layout-1',
  templateUrl: 'action-sheet-layout-1.html',
  styleUrl: 'action-sheet-layout-1.scss',
  standalone: false,
})
export class ActionSheetLayout1 extends ActionSheetLayout {}
