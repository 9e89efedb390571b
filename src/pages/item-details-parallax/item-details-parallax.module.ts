/*
 * Declares the parallax page and imports its four layouts along with the kit modules, then exposes
 * the page class as a static property of the module.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { ParallaxLayout1Module } from '../../components/parallax/layout-1/parallax-layout-1.module';
import { ParallaxLayout2Module } from '../../components/parallax/layout-2/parallax-layout-2.module';
import { ParallaxLayout3Module } from '../../components/parallax/layout-3/parallax-layout-3.module';
import { ParallaxLayout4Module } from '../../components/parallax/layout-4/parallax-layout-4.module';
import { ItemDetailsPageParallax } from './item-details-parallax';

/**
 * The page is marked standalone: false, so it must be declared in a module, and Angular accepts it
 * in one module only.
 */
@NgModule({
  declarations: [ItemDetailsPageParallax],
  imports: [
    LayoutKitModule,
    ParallaxLayout1Module,
    ParallaxLayout2Module,
    ParallaxLayout3Module,
    ParallaxLayout4Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageParallaxModule {
  static get page() {
    return ItemDetailsPageParallax;
  }
}
