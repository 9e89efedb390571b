import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { ToggleLayout2 } from './toggle-layout-2';

@NgModule({
  declarations: [ToggleLayout2],
  imports: [LayoutKitModule, IonToggle],
  exports: [ToggleLayout2],
})
export class ToggleLayout2Module {
  static get page() {
    return ToggleLayout2;
  }
}
