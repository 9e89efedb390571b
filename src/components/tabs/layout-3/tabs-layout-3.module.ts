import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonNav, IonTab, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { TabsLayout3 } from './tabs-layout-3';

// The tab set element is the framework's own (its wrapper needs the router).
@NgModule({
  declarations: [TabsLayout3],
  imports: [LayoutKitModule, IonNav, IonTab, IonTabBar, IonTabButton],
  exports: [TabsLayout3],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsLayout3Module {
  static get page() {
    return TabsLayout3;
  }
}
