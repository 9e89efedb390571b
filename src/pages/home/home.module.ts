/*
 * Declares HomePage, imports the kit modules its template can draw on, and hands out the page
 * class through a static getter.
 */
import { NgModule } from '@angular/core';
import { StartKitModule } from '../../components/kit/layout/start-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [StartKitModule, PageToolbarModule],
})
export class HomePageModule {
  static get page() {
    return HomePage;
  }
}
