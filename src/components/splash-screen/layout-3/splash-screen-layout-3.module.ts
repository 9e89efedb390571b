import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SplashScreenLayout3 } from './splash-screen-layout-3';

@NgModule({
  declarations: [SplashScreenLayout3],
  imports: [CommonModule],
  exports: [SplashScreenLayout3],
})
export class SplashScreenLayout3Module {
  static get page() {
    return SplashScreenLayout3;
  }
}
