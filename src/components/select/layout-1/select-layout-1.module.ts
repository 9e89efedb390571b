import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectLayout1 } from './select-layout-1';

@NgModule({
  declarations: [SelectLayout1],
  imports: [CommonModule, IonicModule],
  exports: [SelectLayout1],
})
export class SelectLayout1Module {
  static get page() {
    return SelectLayout1;
  }
}
