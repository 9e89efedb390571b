import { NgModule } from '@angular/core';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { HostPageModule } from '../host-page';
import { TabsLayout1 } from './tabs-layout-1';

@NgModule({
  declarations: [TabsLayout1],
  imports: [LayoutKitModule, HostPageModule],
  exports: [TabsLayout1],
})
export class TabsLayout1Module {
  static get page() {
    return TabsLayout1;
  }
}
