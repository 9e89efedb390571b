/*
 * Declares and exports TabPage1 with the layout kit for its template; page returns the class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { TabPage1 } from './tab-page-1';

@NgModule({
  declarations: [TabPage1],
  imports: [LayoutKitModule],
  exports: [TabPage1],
})
export class TabPage1Module {
  static get page() {
    return TabPage1;
  }
}
