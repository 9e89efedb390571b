import { NgModule } from '@angular/core';
import { IonNav } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../layout/layout-kit.module';
import { TabsLayout2 } from './tabs-layout-2';

@NgModule({
  declarations: [TabsLayout2],
  imports: [LayoutKitModule, IonNav],
  exports: [TabsLayout2],
})
export class TabsLayout2Module {
  static get page() {
    return TabsLayout2;
  }
}
