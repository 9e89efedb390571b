import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout5 } from './appearance-animation-layout-5';

@NgModule({
  declarations: [AppearanceAnimationLayout5],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [AppearanceAnimationLayout5],
})
export class AppearanceAnimationLayout5Module {
  static get page() {
    return AppearanceAnimationLayout5;
  }
}
