import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'profile-layout-3',
  templateUrl: 'profile-layout-3.html',
  styleUrl: 'profile-layout-3.scss',
  standalone: false,
})
export class ProfileLayout3 extends LayoutComponent {}
