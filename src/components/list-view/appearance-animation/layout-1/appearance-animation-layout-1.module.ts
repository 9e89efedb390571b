import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FabModule } from '../../../fab/fab.module';
import { AppearanceAnimationLayout1 } from './appearance-animation-layout-1';

@NgModule({
  declarations: [AppearanceAnimationLayout1],
  imports: [CommonModule, IonicModule, FabModule],
  exports: [AppearanceAnimationLayout1],
})
export class AppearanceAnimationLayout1Module {
  static get page() {
    return AppearanceAnimationLayout1;
  }
}
