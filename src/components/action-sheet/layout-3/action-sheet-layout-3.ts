import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'action-sheet-layout-3',
  templateUrl: 'action-sheet-layout-3.html',
  styleUrl: 'action-sheet-layout-3.scss',
  standalone: false,
})
export class ActionSheetLayout3 extends LayoutComponent {}
