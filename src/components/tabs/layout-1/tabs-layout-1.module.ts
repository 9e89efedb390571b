import { NgModule } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { TabsLayout1 } from './tabs-layout-1';

@NgModule({
  declarations: [TabsLayout1],
  imports: [LayoutKitModule, IonNav],
  exports: [TabsLayout1],
})
export class TabsLayout1Module {
  static get page() {
    return TabsLayout1;
  }
}
