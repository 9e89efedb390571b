import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'alert-layout-3',
  templateUrl: 'alert-layout-3.html',
  styleUrl: 'alert-layout-3.scss',
  standalone: false,
})
export class AlertLayout3 extends LayoutComponent {}
