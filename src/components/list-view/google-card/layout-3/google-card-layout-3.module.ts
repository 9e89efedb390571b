import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { GoogleCardLayout3 } from './google-card-layout-3';

@NgModule({
  declarations: [GoogleCardLayout3],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [GoogleCardLayout3],
})
export class GoogleCardLayout3Module {
  static get page() {
    return GoogleCardLayout3;
  }
}
