import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { TabsLayout2 } from './tabs-layout-2';

// The tab set element is the framework's own (its wrapper needs the router).
@NgModule({
  declarations: [TabsLayout2],
  imports: [LayoutKitModule, IonNav, IonTab, IonTabBar, IonTabButton],
  exports: [TabsLayout2],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsLayout2Module {
  static get page() {
    return TabsLayout2;
  }
}
