import { Component } from '@angular/core';
import { LayoutComponent } from '../../layout/layout-component';

@Component({
  selector: 'profile-layout-4',
  templateUrl: 'profile-layout-4.html',
  styleUrl: 'profile-layout-4.scss',
  standalone: false,
})
export class ProfileLayout4 extends LayoutComponent {}
