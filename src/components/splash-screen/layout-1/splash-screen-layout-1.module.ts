import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SplashScreenLayout1 } from './splash-screen-layout-1';

@NgModule({
  declarations: [SplashScreenLayout1],
  imports: [LayoutKitModule],
  exports: [SplashScreenLayout1],
})
export class SplashScreenLayout1Module {
  static get page() {
    return SplashScreenLayout1;
  }
}
