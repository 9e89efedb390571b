import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SplashScreenLayout1 } from './splash-screen-layout-1';

@NgModule({
  declarations: [SplashScreenLayout1],
  imports: [CommonModule],
  exports: [SplashScreenLayout1],
})
export class SplashScreenLayout1Module {
  static get page() {
    return SplashScreenLayout1;
  }
}
