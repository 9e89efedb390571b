import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout3 } from './appearance-animation-layout-3';

@NgModule({
  declarations: [AppearanceAnimationLayout3],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [AppearanceAnimationLayout3],
})
export class AppearanceAnimationLayout3Module {
  static get page() {
    return AppearanceAnimationLayout3;
  }
}
