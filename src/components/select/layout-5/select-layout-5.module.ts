import { NgModule } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SelectLayout5 } from './select-layout-5';

@NgModule({
  declarations: [SelectLayout5],
  imports: [LayoutKitModule, IonSelect, IonSelectOption],
  exports: [SelectLayout5],
})
export class SelectLayout5Module {
  static get page() {
    return SelectLayout5;
  }
}
