import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectLayout6 } from './select-layout-6';

@NgModule({
  declarations: [SelectLayout6],
  imports: [CommonModule, IonicModule],
  exports: [SelectLayout6],
})
export class SelectLayout6Module {
  static get page() {
    return SelectLayout6;
  }
}
