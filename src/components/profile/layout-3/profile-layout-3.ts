import { Component } from '@angular/core';
import { ProfileLayout } from '../profile-layout';

@Component({
  selector: 'profile-layout-3',
  templateUrl: 'profile-layout-3.html',
  styleUrl: 'profile-layout-3.scss',
  standalone: false,
})
export class ProfileLayout3 extends ProfileLayout {}
