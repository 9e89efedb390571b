import { NgModule } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SearchBarLayout2 } from './search-bar-layout-2';

@NgModule({
  declarations: [SearchBarLayout2],
  imports: [LayoutKitModule, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [SearchBarLayout2],
})
export class SearchBarLayout2Module {
  static get page() {
    return SearchBarLayout2;
  }
}
