import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ToggleLayout1 } from './toggle-layout-1';

@NgModule({
  declarations: [ToggleLayout1],
  imports: [LayoutKitModule, IonToggle],
  exports: [ToggleLayout1],
})
export class ToggleLayout1Module {
  static get page() {
    return ToggleLayout1;
  }
}
