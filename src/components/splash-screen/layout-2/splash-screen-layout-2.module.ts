import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { SplashScreenLayout2 } from './splash-screen-layout-2';

@NgModule({
  declarations: [SplashScreenLayout2],
  imports: [CommonModule],
  exports: [SplashScreenLayout2],
})
export class SplashScreenLayout2Module {
  static get page() {
    return SplashScreenLayout2;
  }
}
