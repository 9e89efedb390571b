import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'action-sheet-layout-2',
  templateUrl: 'action-sheet-layout-2.html',
  styleUrl: 'action-sheet-layout-2.scss',
  standalone: false,
})
export class ActionSheetLayout2 extends LayoutComponent {}
