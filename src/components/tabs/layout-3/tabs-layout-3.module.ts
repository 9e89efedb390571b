import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { HostPageModule } from '../host-page';
import { TabsLayout3 } from './tabs-layout-3';

@NgModule({
  declarations: [TabsLayout3],
  imports: [LayoutKitModule, HostPageModule, IonTabBar, IonTabButton],
  exports: [TabsLayout3],
})
export class TabsLayout3Module {
  static get page() {
    return TabsLayout3;
  }
}
