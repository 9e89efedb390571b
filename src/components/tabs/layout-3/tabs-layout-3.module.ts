import { NgModule } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { TabsLayout3 } from './tabs-layout-3';

@NgModule({
  declarations: [TabsLayout3],
  imports: [LayoutKitModule, IonNav],
  exports: [TabsLayout3],
})
export class TabsLayout3Module {
  static get page() {
    return TabsLayout3;
  }
}
