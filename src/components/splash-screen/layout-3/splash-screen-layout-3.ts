import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

@Component({
  selector: 'splash-screen-layout-3',
  templateUrl: 'splash-screen-layout-3.html',
  styleUrl: 'splash-screen-layout-3.scss',
  standalone: false,
})
export class SplashScreenLayout3 extends SplashScreenLayout {}
