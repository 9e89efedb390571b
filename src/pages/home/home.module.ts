import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { PageToolbarModule } from '../../components/kit/page-toolbar/page-toolbar.module';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [LayoutKitModule, PageToolbarModule],
})
export class HomePageModule {
  static get page() {
    return HomePage;
  }
}
