import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToggleLayout3 } from './toggle-layout-3';

@NgModule({
  declarations: [ToggleLayout3],
  imports: [CommonModule, IonicModule],
  exports: [ToggleLayout3],
})
export class ToggleLayout3Module {
  static get page() {
    return ToggleLayout3;
  }
}
