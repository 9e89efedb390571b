import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SplashScreenLayout2 } from './splash-screen-layout-2';

@NgModule({
  declarations: [SplashScreenLayout2],
  imports: [LayoutKitModule],
  exports: [SplashScreenLayout2],
})
export class SplashScreenLayout2Module {
  static get page() {
    return SplashScreenLayout2;
  }
}
