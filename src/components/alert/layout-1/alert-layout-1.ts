import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'alert-layout-1',
  templateUrl: 'alert-layout-1.html',
  styleUrl: 'alert-layout-1.scss',
  standalone: false,
})
export class AlertLayout1 extends LayoutComponent {}
