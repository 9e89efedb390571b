import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'profile-layout-5',
  templateUrl: 'profile-layout-5.html',
  styleUrl: 'profile-layout-5.scss',
  standalone: false,
})
export class ProfileLayout5 extends LayoutComponent {}
