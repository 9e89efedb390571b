import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToggleLayout1 } from './toggle-layout-1';

@NgModule({
  declarations: [ToggleLayout1],
  imports: [CommonModule, IonicModule],
  exports: [ToggleLayout1],
})
export class ToggleLayout1Module {
  static get page() {
    return ToggleLayout1;
  }
}
