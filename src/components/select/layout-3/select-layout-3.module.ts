import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectLayout3 } from './select-layout-3';

@NgModule({
  declarations: [SelectLayout3],
  imports: [CommonModule, IonicModule],
  exports: [SelectLayout3],
})
export class SelectLayout3Module {
  static get page() {
    return SelectLayout3;
  }
}
