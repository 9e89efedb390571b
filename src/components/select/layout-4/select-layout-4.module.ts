import { NgModule } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SelectLayout4 } from './select-layout-4';

@NgModule({
  declarations: [SelectLayout4],
  imports: [LayoutKitModule, IonSelect, IonSelectOption],
  exports: [SelectLayout4],
})
export class SelectLayout4Module {
  static get page() {
    return SelectLayout4;
  }
}
