import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout5 } from './appearance-animation-layout-5';
import { ProgressiveList } from '../../../layout/progressive-list';

@NgModule({
  declarations: [AppearanceAnimationLayout5],
  imports: [CommonModule, IonicModule, FabModule, ProgressiveList],
  exports: [AppearanceAnimationLayout5],
})
export class AppearanceAnimationLayout5Module {
  static readonly page = AppearanceAnimationLayout5;
}
