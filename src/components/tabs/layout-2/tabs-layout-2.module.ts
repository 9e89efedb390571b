import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { HostPageModule } from '../host-page';
import { TabsLayout2 } from './tabs-layout-2';

@NgModule({
  declarations: [TabsLayout2],
  imports: [LayoutKitModule, HostPageModule, IonTabBar, IonTabButton],
  exports: [TabsLayout2],
})
export class TabsLayout2Module {
  static get page() {
    return TabsLayout2;
  }
}
