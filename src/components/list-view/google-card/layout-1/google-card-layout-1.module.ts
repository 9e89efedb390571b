import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { GoogleCardLayout1 } from './google-card-layout-1';

@NgModule({
  declarations: [GoogleCardLayout1],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [GoogleCardLayout1],
})
export class GoogleCardLayout1Module {
  static get page() {
    return GoogleCardLayout1;
  }
}
