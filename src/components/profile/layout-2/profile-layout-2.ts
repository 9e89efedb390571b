import { Component } from '@angular/core';
import { ProfileLayout } from '../profile-layout';

@Component({
  selector: 'profile-layout-2',
  templateUrl: 'profile-layout-2.html',
  styleUrl: 'profile-layout-2.scss',
  standalone: false,
})
export class ProfileLayout2 extends ProfileLayout {}
