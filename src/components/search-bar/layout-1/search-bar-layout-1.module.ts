import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { SearchBarLayout1 } from './search-bar-layout-1';

@NgModule({
  declarations: [SearchBarLayout1],
  imports: [LayoutKitModule],
  exports: [SearchBarLayout1],
})
export class SearchBarLayout1Module {
  static get page() {
    return SearchBarLayout1;
  }
}
