import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'profile-layout-2',
  templateUrl: 'profile-layout-2.html',
  styleUrl: 'profile-layout-2.scss',
  standalone: false,
})
export class ProfileLayout2 extends LayoutComponent {}
