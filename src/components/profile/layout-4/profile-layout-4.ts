import { Component } from '@angular/core';
import { ProfileLayout } from '../profile-layout';

@Component({
  selector: 'profile-layout-4',
  templateUrl: 'profile-layout-4.html',
  styleUrl: 'profile-layout-4.scss',
  standalone: false,
})
export class ProfileLayout4 extends ProfileLayout {}
