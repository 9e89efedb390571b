import { NgModule } from '@angular/core';
import { IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { LayoutKitModule } from '../../kit/layout/layout-kit.module';
import { SelectLayout2 } from './select-layout-2';

@NgModule({
  declarations: [SelectLayout2],
  imports: [LayoutKitModule, IonSelect, IonSelectOption],
  exports: [SelectLayout2],
})
export class SelectLayout2Module {
  static get page() {
    return SelectLayout2;
  }
}
