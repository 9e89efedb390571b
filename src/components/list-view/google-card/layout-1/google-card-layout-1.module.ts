import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { GoogleCardLayout1 } from './google-card-layout-1';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [GoogleCardLayout1],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [GoogleCardLayout1],
})
export class GoogleCardLayout1Module {
  static readonly page = GoogleCardLayout1;
}
