import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

@Component({
  selector: 'splash-screen-layout-1',
  templateUrl: 'splash-screen-layout-1.html',
  styleUrl: 'splash-screen-layout-1.scss',
  standalone: false,
})
export class SplashScreenLayout1 extends SplashScreenLayout {}
