import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout4 } from './appearance-animation-layout-4';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [AppearanceAnimationLayout4],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [AppearanceAnimationLayout4],
})
export class AppearanceAnimationLayout4Module {
  static readonly page = AppearanceAnimationLayout4;
}
