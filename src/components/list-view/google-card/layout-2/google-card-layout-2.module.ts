import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { GoogleCardLayout2 } from './google-card-layout-2';

@NgModule({
  declarations: [GoogleCardLayout2],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [GoogleCardLayout2],
})
export class GoogleCardLayout2Module {
  static get page() {
    return GoogleCardLayout2;
  }
}
