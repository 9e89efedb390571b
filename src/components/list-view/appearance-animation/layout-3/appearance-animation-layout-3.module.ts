import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout3 } from './appearance-animation-layout-3';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [AppearanceAnimationLayout3],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [AppearanceAnimationLayout3],
})
export class AppearanceAnimationLayout3Module {
  static readonly page = AppearanceAnimationLayout3;
}
