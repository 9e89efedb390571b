/*
 * Declares and exports TabPage2 with the layout kit for its template; page returns the class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { TabPage2 } from './tab-page-2';

@NgModule({
  declarations: [TabPage2],
  imports: [LayoutKitModule],
  exports: [TabPage2],
})
export class TabPage2Module {
  static get page() {
    return TabPage2;
  }
}
