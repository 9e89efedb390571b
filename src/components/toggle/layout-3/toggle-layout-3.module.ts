import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ToggleLayout3 } from './toggle-layout-3';

@NgModule({
  declarations: [ToggleLayout3],
  imports: [LayoutKitModule, IonToggle],
  exports: [ToggleLayout3],
})
export class ToggleLayout3Module {
  static get page() {
    return ToggleLayout3;
  }
}
