import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { SplashScreenLayout1Module } from '../../components/splash-screen/layout-1/splash-screen-layout-1.module';
import { SplashScreenLayout2Module } from '../../components/splash-screen/layout-2/splash-screen-layout-2.module';
import { SplashScreenLayout3Module } from '../../components/splash-screen/layout-3/splash-screen-layout-3.module';
import { ItemDetailsPageSplashScreen } from './item-details-splash-screen';

@NgModule({
  declarations: [ItemDetailsPageSplashScreen],
  imports: [LayoutKitModule, SplashScreenLayout1Module, SplashScreenLayout2Module, SplashScreenLayout3Module],
})
export class ItemDetailsPageSplashScreenModule {
  static get page() {
    return ItemDetailsPageSplashScreen;
  }
}
