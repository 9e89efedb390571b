import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'maps-layout-3',
  templateUrl: 'maps-layout-3.html',
  styleUrl: 'maps-layout-3.scss',
  standalone: false,
})
export class MapsLayout3 extends LayoutComponent {}
