import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { TabsLayout1 } from './tabs-layout-1';

// The tab set element is the framework's own (its wrapper needs the router).
@NgModule({
  declarations: [TabsLayout1],
  imports: [LayoutKitModule, IonNav, IonTab, IonTabBar, IonTabButton],
  exports: [TabsLayout1],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsLayout1Module {
  static get page() {
    return TabsLayout1;
  }
}
