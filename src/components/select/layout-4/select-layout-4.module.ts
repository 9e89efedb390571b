import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectLayout4 } from './select-layout-4';

@NgModule({
  declarations: [SelectLayout4],
  imports: [CommonModule, IonicModule],
  exports: [SelectLayout4],
})
export class SelectLayout4Module {
  static get page() {
    return SelectLayout4;
  }
}
