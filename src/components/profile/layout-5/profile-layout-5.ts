import { Component } from '@angular/core';
import { ProfileLayout } from '../profile-layout';

@Component({
  selector: 'profile-layout-5',
  templateUrl: 'profile-layout-5.html',
  styleUrl: 'profile-layout-5.scss',
  standalone: false,
})
export class ProfileLayout5 extends ProfileLayout {}
