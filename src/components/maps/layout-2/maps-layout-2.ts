import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'maps-layout-2',
  templateUrl: 'maps-layout-2.html',
  styleUrl: 'maps-layout-2.scss',
  standalone: false,
})
export class MapsLayout2 extends LayoutComponent {}
