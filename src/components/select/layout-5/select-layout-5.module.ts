import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectLayout5 } from './select-layout-5';

@NgModule({
  declarations: [SelectLayout5],
  imports: [CommonModule, IonicModule],
  exports: [SelectLayout5],
})
export class SelectLayout5Module {
  static get page() {
    return SelectLayout5;
  }
}
