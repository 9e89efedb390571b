import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'maps-layout-1',
  templateUrl: 'maps-layout-1.html',
  styleUrl: 'maps-layout-1.scss',
  standalone: false,
})
export class MapsLayout1 extends LayoutComponent {}
