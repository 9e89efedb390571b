import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { GoogleCardLayout4 } from './google-card-layout-4';

@NgModule({
  declarations: [GoogleCardLayout4],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [GoogleCardLayout4],
})
export class GoogleCardLayout4Module {
  static get page() {
    return GoogleCardLayout4;
  }
}
