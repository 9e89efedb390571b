import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout4 } from './appearance-animation-layout-4';

@NgModule({
  declarations: [AppearanceAnimationLayout4],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [AppearanceAnimationLayout4],
})
export class AppearanceAnimationLayout4Module {
  static get page() {
    return AppearanceAnimationLayout4;
  }
}
