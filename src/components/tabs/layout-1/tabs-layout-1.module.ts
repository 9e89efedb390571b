import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { HostPageModule } from '../host-page';
import { TabsLayout1 } from './tabs-layout-1';

@NgModule({
  declarations: [TabsLayout1],
  imports: [LayoutKitModule, HostPageModule, IonTabBar, IonTabButton],
  exports: [TabsLayout1],
})
export class TabsLayout1Module {
  static get page() {
    return TabsLayout1;
  }
}
