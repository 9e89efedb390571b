import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'alert-layout-2',
  templateUrl: 'alert-layout-2.html',
  styleUrl: 'alert-layout-2.scss',
  standalone: false,
})
export class AlertLayout2 extends LayoutComponent {}
