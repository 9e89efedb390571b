/*
 * Declares and exports TabPage5 with the layout kit for its template; page returns the class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { TabPage5 } from './tab-page-5';

@NgModule({
  declarations: [TabPage5],
  imports: [LayoutKitModule],
  exports: [TabPage5],
})
export class TabPage5Module {
  static get page() {
    return TabPage5;
  }
}
