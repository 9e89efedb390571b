import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'tabs-layout-1',
  templateUrl: 'tabs-layout-1.html',
  styleUrl: 'tabs-layout-1.scss',
  standalone: false,
})
export class TabsLayout1 extends LayoutComponent {}
