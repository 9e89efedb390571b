import { NgModule } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SelectLayout1 } from './select-layout-1';

@NgModule({
  declarations: [SelectLayout1],
  imports: [LayoutKitModule, IonSelect, IonSelectOption],
  exports: [SelectLayout1],
})
export class SelectLayout1Module {
  static get page() {
    return SelectLayout1;
  }
}
