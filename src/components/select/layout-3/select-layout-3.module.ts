import { NgModule } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SelectLayout3 } from './select-layout-3';

@NgModule({
  declarations: [SelectLayout3],
  imports: [LayoutKitModule, IonSelect, IonSelectOption],
  exports: [SelectLayout3],
})
export class SelectLayout3Module {
  static get page() {
    return SelectLayout3;
  }
}
