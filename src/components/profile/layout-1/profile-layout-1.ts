import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'profile-layout-1',
  templateUrl: 'profile-layout-1.html',
  styleUrl: 'profile-layout-1.scss',
  standalone: false,
})
export class ProfileLayout1 extends LayoutComponent {}
