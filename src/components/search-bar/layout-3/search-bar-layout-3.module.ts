import { NgModule } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSearchbar } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SearchBarLayout3 } from './search-bar-layout-3';

@NgModule({
  declarations: [SearchBarLayout3],
  imports: [LayoutKitModule, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [SearchBarLayout3],
})
export class SearchBarLayout3Module {
  static get page() {
    return SearchBarLayout3;
  }
}
