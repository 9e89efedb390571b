/*
 * Declares and exports TabPage3 with the layout kit for its template; page returns the class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { TabPage3 } from './tab-page-3';

@NgModule({
  declarations: [TabPage3],
  imports: [LayoutKitModule],
  exports: [TabPage3],
})
export class TabPage3Module {
  static get page() {
    return TabPage3;
  }
}
