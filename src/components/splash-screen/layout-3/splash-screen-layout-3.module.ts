import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SplashScreenLayout3 } from './splash-screen-layout-3';

@NgModule({
  declarations: [SplashScreenLayout3],
  imports: [LayoutKitModule],
  exports: [SplashScreenLayout3],
})
export class SplashScreenLayout3Module {
  static get page() {
    return SplashScreenLayout3;
  }
}
