import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'tabs-layout-2',
  templateUrl: 'tabs-layout-2.html',
  styleUrl: 'tabs-layout-2.scss',
  standalone: false,
})
export class TabsLayout2 extends LayoutComponent {}
