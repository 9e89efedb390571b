import { Component } from '@angular/core';
import { ProfileLayout } from '../profile-layout';

@Component({
  selector: 'profile-layout-1',
  templateUrl: 'profile-layout-1.html',
  styleUrl: 'profile-layout-1.scss',
  standalone: false,
})
export class ProfileLayout1 extends ProfileLayout {}
