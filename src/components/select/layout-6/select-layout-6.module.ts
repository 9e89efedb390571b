import { NgModule } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SelectLayout6 } from './select-layout-6';

@NgModule({
  declarations: [SelectLayout6],
  imports: [LayoutKitModule, IonSelect, IonSelectOption],
  exports: [SelectLayout6],
})
export class SelectLayout6Module {
  static get page() {
    return SelectLayout6;
  }
}
