/*
 * Declares and exports TabPage4 with the layout kit for its template; page returns the class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { TabPage4 } from './tab-page-4';

@NgModule({
  declarations: [TabPage4],
  imports: [LayoutKitModule],
  exports: [TabPage4],
})
export class TabPage4Module {
  static get page() {
    return TabPage4;
  }
}
