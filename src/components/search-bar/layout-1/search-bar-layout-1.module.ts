import { NgModule } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SearchBarLayout1 } from './search-bar-layout-1';

@NgModule({
  declarations: [SearchBarLayout1],
  imports: [LayoutKitModule, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [SearchBarLayout1],
})
export class SearchBarLayout1Module {
  static get page() {
    return SearchBarLayout1;
  }
}
