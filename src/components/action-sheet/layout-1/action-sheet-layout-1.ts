import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'action-sheet-layout-1',
  templateUrl: 'action-sheet-layout-1.html',
  styleUrl: 'action-sheet-layout-1.scss',
  standalone: false,
})
export class ActionSheetLayout1 extends LayoutComponent {}
