import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectLayout2 } from './select-layout-2';

@NgModule({
  declarations: [SelectLayout2],
  imports: [CommonModule, IonicModule],
  exports: [SelectLayout2],
})
export class SelectLayout2Module {
  static get page() {
    return SelectLayout2;
  }
}
