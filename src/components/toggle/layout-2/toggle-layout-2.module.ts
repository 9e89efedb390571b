import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ToggleLayout2 } from './toggle-layout-2';

@NgModule({
  declarations: [ToggleLayout2],
  imports: [CommonModule, IonicModule],
  exports: [ToggleLayout2],
})
export class ToggleLayout2Module {
  static get page() {
    return ToggleLayout2;
  }
}
