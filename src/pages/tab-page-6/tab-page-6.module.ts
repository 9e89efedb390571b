/*
 * Declares and exports TabPage6 with the layout kit for its template; page returns the class.
 */
import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../components/kit/layout/layout-kit.module';
import { TabPage6 } from './tab-page-6';

@NgModule({
  declarations: [TabPage6],
  imports: [LayoutKitModule],
  exports: [TabPage6],
})
export class TabPage6Module {
  static get page() {
    return TabPage6;
  }
}
