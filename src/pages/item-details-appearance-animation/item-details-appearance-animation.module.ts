/*
 * Bundles the appearance animation details page with the layout kit, the page toolbar and five
 * animation layouts. The module holds no logic beyond a static getter that returns the page class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { AppearanceAnimationLayout1Module } from '../../components/list-view/appearance-animation/layout-1/appearance-animation-layout-1.module';
import { AppearanceAnimationLayout2Module } from '../../components/list-view/appearance-animation/layout-2/appearance-animation-layout-2.module';
import { AppearanceAnimationLayout3Module } from '../../components/list-view/appearance-animation/layout-3/appearance-animation-layout-3.module';
import { AppearanceAnimationLayout4Module } from '../../components/list-view/appearance-animation/layout-4/appearance-animation-layout-4.module';
import { AppearanceAnimationLayout5Module } from '../../components/list-view/appearance-animation/layout-5/appearance-animation-layout-5.module';
import { ItemDetailsPageAppearanceAnimation } from './item-details-appearance-animation';

/**
 * The page is not standalone, so its template resolves elements through this module: a new
 * layout's module has to be imported here before the template can use its element.
 */
@NgModule({
  declarations: [ItemDetailsPageAppearanceAnimation],
  imports: [
    LayoutKitModule,
    AppearanceAnimationLayout1Module,
    AppearanceAnimationLayout2Module,
    AppearanceAnimationLayout3Module,
    AppearanceAnimationLayout4Module,
    AppearanceAnimationLayout5Module,
    PageToolbarModule,
  ],
})
export class ItemDetailsPageAppearanceAnimationModule {
  /**
   * Lets a caller go from the module class to the page class without importing the page
   * separately.
   */
  static get page() {
    return ItemDetailsPageAppearanceAnimation;
  }
}
